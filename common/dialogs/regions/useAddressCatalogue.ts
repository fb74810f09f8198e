import { useMemo } from 'react';

import { useUserControllerGetAddressQuery } from '@/api';

import { readCatalogue } from './regionRules';
import type { AddressGroup, RegionChoice } from './regionTypes';

/** The province and district catalogue, empty until it has arrived (the response cache answers repeat openings). */
export function useAddressCatalogue(): AddressGroup[] {
  const { data } = useUserControllerGetAddressQuery();
  return useMemo(() => readCatalogue(data?.data), [data]);
}

/** The districts of one province; empty while the catalogue loads or when it has no such province. */
export function useDistricts({ province }: { province: string }): RegionChoice[] {
  const catalogue = useAddressCatalogue();
  return useMemo(() => catalogue.find((group) => group.province === province)?.items ?? [], [catalogue, province]);
}
