export { FacilitySearch, FacilitySearchTabs, FacilityRecentSearch, TopSearch } from './FacilitySearch';
export { FacilityList, FacilityListItem, type FacilityListEntry } from './FacilityList';
export { FindMenu } from './FindMenu';
export { FACILITY_SEARCH_TABS, calculateDistance, degToRad } from './facilitySearchRules';
