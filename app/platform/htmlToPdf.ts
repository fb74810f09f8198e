import { Directory, File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';

import type { HtmlToPdf } from './htmlToPdf.types';

export type { HtmlToPdf, PdfFile, PdfOptions } from './htmlToPdf.types';

/** Phones: the system's print engine writes the PDF, which then moves into the app's documents. */
export const htmlToPdf: HtmlToPdf = {
  async convert(html, { fileName, directory }) {
    const printed = await Print.printToFileAsync({ html });
    const folder = new Directory(Paths.document, directory);
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    const target = new File(folder, `${fileName}.pdf`);
    if (target.exists) target.delete();
    new File(printed.uri).move(target);
    return { uri: target.uri };
  },
};
