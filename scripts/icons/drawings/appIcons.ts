// The app's own icons for the CV editor: pictures of the main set drawn on their own canvases and defaults.

import { C, path, roundStroke, svgDocument } from '../markup';
import { building, cvSheet, floppyDisk, pencil, plusOutline, uploadTray, wasteBin } from './shared';

const stroke = roundStroke(C);

export const appIcons: Record<string, string> = {
  CompanyIcon: svgDocument({ width: 24, height: 24 }, building(C)),
  DocumentIcon: svgDocument({ width: 24, height: 24 }, cvSheet({ page: C, figure: C, figureOpacity: 0.5 })),
  EditIcon: svgDocument({ width: 24, height: 24 }, pencil(stroke)),
  PlusIcon: svgDocument({ width: 24, height: 24 }, [path({ d: plusOutline().toPath(), fill: C })]),
  SaveIcon: svgDocument({ width: 24, height: 24 }, floppyDisk(stroke)),
  TrashIcon: svgDocument({ width: 24, height: 24 }, wasteBin(stroke, 1.5)),
  UploadIcon: svgDocument({ width: 24, height: 24 }, uploadTray(stroke)),
};
