export { FacilitySearch } from './FacilitySearch';
export { FindMenu } from './FindMenu';
