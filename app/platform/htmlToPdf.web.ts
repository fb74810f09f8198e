import type { HtmlToPdf } from './htmlToPdf.types';
import { colors } from '@/app/theme/colors';

export type { HtmlToPdf, PdfFile, PdfOptions } from './htmlToPdf.types';

const PAGE_WIDTH_PX = 800;
const A4 = { width: 210, height: 297 };

/**
 * A frame outside the window that holds the page. Its sandbox runs no script; it keeps the
 * same origin only so that the page can be read here to be drawn.
 */
function offscreenFrame(html: string): Promise<HTMLIFrameElement> {
  return new Promise((resolve, reject) => {
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', 'allow-same-origin');
    frame.setAttribute('aria-hidden', 'true');
    frame.style.cssText = `position:fixed;left:-10000px;top:0;width:${PAGE_WIDTH_PX}px;height:1200px;border:0;visibility:hidden;`;
    frame.onload = () => resolve(frame);
    frame.onerror = () => reject(new Error('The page could not be laid out.'));
    frame.srcdoc = html;
    document.body.appendChild(frame);
  });
}

/** Browsers: the page is drawn from an off-screen frame and put on A4 pages. The libraries load only here. */
export const htmlToPdf: HtmlToPdf = {
  async convert(html) {
    const [{ default: html2canvas }, { jsPDF: JsPdf }] = await Promise.all([import('html2canvas'), import('jspdf')]);
    const frame = await offscreenFrame(html);
    try {
      const body = frame.contentDocument?.body;
      if (!body) throw new Error('The page could not be laid out.');
      await frame.contentDocument?.fonts?.ready;
      const canvas = await html2canvas(body, { scale: 2, backgroundColor: colors.surface_50, windowWidth: PAGE_WIDTH_PX, logging: false, useCORS: false });
      const pdf = new JsPdf({ unit: 'mm', format: 'a4', orientation: 'portrait', compress: true });
      const imageHeight = (canvas.height * A4.width) / canvas.width;
      const image = canvas.toDataURL('image/jpeg', 0.92);
      for (let offset = 0, page = 0; offset < imageHeight; offset += A4.height, page += 1) {
        if (page > 0) pdf.addPage();
        pdf.addImage(image, 'JPEG', 0, -offset, A4.width, imageHeight);
      }
      const file = pdf.output('blob');
      return { uri: URL.createObjectURL(file), file };
    } finally {
      frame.remove();
    }
  },
};
