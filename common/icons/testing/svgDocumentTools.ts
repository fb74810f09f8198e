// Helpers for reading and drawing icon documents in tests.
import { Resvg } from '@resvg/resvg-js';

export interface DocumentElement {
  tag: string;
  attributes: Record<string, string>;
  /** Tags of the enclosing elements, outermost first. */
  ancestors: string[];
}

/** The elements of a document, in order. Documents of the set are plain, well-formed markup. */
export function readElements(document: string): DocumentElement[] {
  const elements: DocumentElement[] = [];
  const open: string[] = [];
  const tagPattern = /<(\/?)([a-zA-Z]+)((?:\s+[a-zA-Z:-]+="[^"]*")*)\s*(\/?)>/g;
  let match: RegExpExecArray | null;
  let consumed = 0;
  while ((match = tagPattern.exec(document))) {
    if (document.slice(consumed, match.index).trim() !== '') {
      throw new Error(`unexpected text before ${match[0].slice(0, 30)}`);
    }
    consumed = match.index + match[0].length;
    const [, closing, tag, attributeText, selfClosing] = match;
    if (closing) {
      if (open.pop() !== tag) throw new Error(`unbalanced </${tag}>`);
      continue;
    }
    const attributes: Record<string, string> = {};
    for (const [, name, value] of attributeText.matchAll(/([a-zA-Z:-]+)="([^"]*)"/g)) attributes[name] = value;
    elements.push({ tag, attributes, ancestors: [...open] });
    if (!selfClosing) open.push(tag);
  }
  if (open.length) throw new Error(`unclosed <${open.join('>, <')}>`);
  if (document.slice(consumed).trim() !== '') throw new Error('unexpected text after the root');
  return elements;
}

export interface Raster {
  width: number;
  height: number;
  pixels: Buffer;
}

/** Draws a document the way the app's renderer does: into a box of the given size. */
export function rasterize(document: string, width: number, height: number): Raster {
  const boxed = document
    .trim()
    .replace(/^<svg\s+width="[^"]*"\s+height="[^"]*"/, `<svg width="${width}" height="${height}"`);
  const image = new Resvg(boxed, { font: { loadSystemFonts: false } }).render();
  return { width: image.width, height: image.height, pixels: Buffer.from(image.pixels) };
}

export function visiblePixels({ pixels }: Raster): number {
  let count = 0;
  for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) count++;
  return count;
}

/** Opaque-enough pixels whose colour is near the given one. */
export function pixelsNear({ pixels }: Raster, [r, g, b]: [number, number, number], tolerance = 40): number {
  let count = 0;
  for (let i = 0; i < pixels.length; i += 4) {
    if (pixels[i + 3] < 200) continue;
    if (Math.abs(pixels[i] - r) + Math.abs(pixels[i + 1] - g) + Math.abs(pixels[i + 2] - b) <= tolerance) count++;
  }
  return count;
}

/**
 * Pixels that a clip hides: opaque without it and (nearly) empty with it. An edge that the clip merely
 * coincides with is smoothed twice, which fades it but never empties it.
 */
export function hiddenPixels(clipped: Raster, unclipped: Raster): number {
  let count = 0;
  for (let i = 3; i < clipped.pixels.length; i += 4) {
    if (unclipped.pixels[i] >= 192 && clipped.pixels[i] <= 64) count++;
  }
  return count;
}
