import { useMemo } from 'react';

import { useUserControllerGetAddressQuery } from '@/api';

import { readCatalogue } from './regionRules';
import type { AddressGroup, RegionChoice } from './regionTypes';

/** The catalogue with the state of its read, for a screen that shows a failed read in place. */
export function useAddressCatalogueRead() {
  const read = useUserControllerGetAddressQuery();
  const catalogue = useMemo(() => readCatalogue(read.data?.data), [read.data]);
  return { catalogue, read };
}

/** The province and district catalogue, empty until it has arrived (the response cache answers repeat openings). */
export function useAddressCatalogue(): AddressGroup[] {
  return useAddressCatalogueRead().catalogue;
}

/** The districts of one province; empty while the catalogue loads or when it has no such province. */
export function useDistricts({ province }: { province: string }): RegionChoice[] {
  const catalogue = useAddressCatalogue();
  return useMemo(() => catalogue.find((group) => group.province === province)?.items ?? [], [catalogue, province]);
}
