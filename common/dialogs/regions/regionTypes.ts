/** A district of the address catalogue, or a district a caller picked. */
export interface RegionChoice {
  /** The server's id of the district; a caller's record may lack it. */
  id?: number;
  province: string;
  district: string;
}

/** A province of the address catalogue with its districts, in server order. */
export interface AddressGroup {
  province: string;
  items: RegionChoice[];
}

/** What the single region picker hands back: "all" stands for the whole country or a whole province. */
export interface RegionValue {
  province: string;
  district: string;
}

export const ALL_REGIONS = 'all';

export interface ModalFilterOptions {
  /** The choices selected when the sheet opens. */
  values?: RegionChoice[];
  onSubmit?: (selection: RegionChoice[]) => void;
  /** Upper limit of the selection; absent or 0 is none. With a limit there are no province-wide rows. */
  max?: number;
  /** Follow the title with the limit text. */
  showCountMaxTitle?: boolean;
  /** Translation key of the title. */
  title?: string;
}

export interface ModalSelectRegionOptions {
  value?: Partial<RegionValue>;
  onSubmit?: (value: RegionValue) => void;
}
