import type { HtmlToPdf, PdfOptions } from './htmlToPdf.types';

/** A converter for tests: it keeps each page it was given and answers a made-up file address. */
export const converted: { html: string; options: PdfOptions }[] = [];

export const htmlToPdf: HtmlToPdf & { failNext?: Error } = {
  async convert(html, options) {
    const failure = htmlToPdf.failNext;
    if (failure) {
      htmlToPdf.failNext = undefined;
      throw failure;
    }
    converted.push({ html, options });
    return { uri: `file:///documents/${options.directory}/${options.fileName}.pdf` };
  },
};
