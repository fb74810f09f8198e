import type { AddressGroup, RegionChoice } from './regionTypes';

/** Two choices are the same district when province and district match; ids are not compared. */
export const sameRegion = (a: RegionChoice, b: RegionChoice) => a.province === b.province && a.district === b.district;

export const isSelected = (selection: readonly RegionChoice[], choice: RegionChoice) => selection.some((item) => sameRegion(item, choice));

export const hasLimit = (max: number | undefined): max is number => typeof max === 'number' && max > 0;

/** With the limit reached, districts not yet chosen cannot be added. */
export const isChoiceDisabled = (selection: readonly RegionChoice[], choice: RegionChoice, max: number | undefined) =>
  hasLimit(max) && selection.length >= max && !isSelected(selection, choice);

export function toggleAddress(selection: readonly RegionChoice[], choice: RegionChoice): RegionChoice[] {
  return isSelected(selection, choice) ? selection.filter((item) => !sameRegion(item, choice)) : [...selection, choice];
}

export const selectedIn = (selection: readonly RegionChoice[], province: string) => selection.filter((item) => item.province === province);

export const isProvinceComplete = (selection: readonly RegionChoice[], group: AddressGroup) =>
  group.items.length > 0 && group.items.every((item) => isSelected(selection, item));

/** Clears the province; unless all its districts were chosen, then chooses them all in catalogue order. */
export function toggleAll(selection: readonly RegionChoice[], group: AddressGroup): RegionChoice[] {
  const wasComplete = isProvinceComplete(selection, group);
  const rest = selection.filter((item) => item.province !== group.province);
  return wasComplete ? rest : [...rest, ...group.items];
}

export const removeProvince = (selection: readonly RegionChoice[], province: string) => selection.filter((item) => item.province !== province);

export const removeAddress = (selection: readonly RegionChoice[], choice: RegionChoice) => selection.filter((item) => !sameRegion(item, choice));

const isText = (value: unknown): value is string => typeof value === 'string';

/** The catalogue answer's groups, leaving out any row that is not a province with named districts. */
export function readCatalogue(data: unknown): AddressGroup[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((group: unknown) => {
    if (!group || typeof group !== 'object') return [];
    const { province, items } = group as { province?: unknown; items?: unknown };
    if (!isText(province)) return [];
    const districts = (Array.isArray(items) ? items : []).flatMap((item: unknown) => {
      if (!item || typeof item !== 'object') return [];
      const row = item as { id?: unknown; province?: unknown; district?: unknown };
      if (!isText(row.district)) return [];
      return [{ ...(typeof row.id === 'number' ? { id: row.id } : {}), province: isText(row.province) ? row.province : province, district: row.district }];
    });
    return [{ province, items: districts }];
  });
}
