/** A PDF the device made: its address, and in a browser the file itself. */
export interface PdfFile {
  uri: string;
  file?: Blob;
}

export interface PdfOptions {
  /** The file's name without extension. */
  fileName: string;
  /** The folder of the app's documents it goes into (phones). */
  directory: string;
}

export interface HtmlToPdf {
  /** Lays out an HTML page and writes it as a PDF; rejects when no file could be made. */
  convert(html: string, options: PdfOptions): Promise<PdfFile>;
}
