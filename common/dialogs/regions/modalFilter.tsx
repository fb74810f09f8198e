import { modal } from '../modal/modal';
import { ModalFilterSheet } from './ModalFilterSheet';
import { ModalSelectRegionSheet } from './ModalSelectRegionSheet';
import type { ModalFilterOptions, ModalSelectRegionOptions } from './regionTypes';
import { REGION_SHEET_FRAME } from './sheetParts';

/** The multi-select region sheet; the choice reaches the caller only through `onSubmit`. */
export const modalFilter = {
  open(options: ModalFilterOptions = {}): void {
    modal.open({ ...REGION_SHEET_FRAME, content: <ModalFilterSheet {...options} /> });
  },
};

/** The single region sheet: one district, a whole province or the whole country. */
export const modalSelectRegion = {
  open(value: ModalSelectRegionOptions['value'], onSubmit?: ModalSelectRegionOptions['onSubmit']): void {
    modal.open({ ...REGION_SHEET_FRAME, content: <ModalSelectRegionSheet value={value} onSubmit={onSubmit} /> });
  },
};
