export { modalFilter, modalSelectRegion } from './modalFilter';
export { useAddressCatalogue, useDistricts } from './useAddressCatalogue';
export { ALL_REGIONS, type AddressGroup, type ModalFilterOptions, type ModalSelectRegionOptions, type RegionChoice, type RegionValue } from './regionTypes';
