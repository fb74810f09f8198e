// Documents that show a PNG picture embedded as a data URI: a rectangle filled with a pattern that
// shows the picture through a reference with a scale transform.

import { roundRect } from '../geometry';
import { defs, element, g, path, rect, svgDocument } from '../markup';

export interface EmbeddedPicture {
  width: number;
  height: number;
  base64: string;
}

export interface PictureDocumentOptions {
  name: string;
  size: number;
  picture: EmbeddedPicture;
  /** The transform from the picture's pixels into the pattern's bounding-box units. */
  transform: string;
  /** Corner radius of a clip around the square, if any. */
  cornerRadius?: number;
  lead?: string;
  trail?: string;
}

export function pictureDocument(options: PictureDocumentOptions): string {
  const { name, size, picture } = options;
  const filled = rect({ width: size, height: size, fill: `url(#${name}-pattern)` });
  const clipId = `${name}-clip`;
  const body = options.cornerRadius ? g({ 'clip-path': `url(#${clipId})` }, [filled]) : filled;
  const definitions = [
    element('pattern', { id: `${name}-pattern`, patternContentUnits: 'objectBoundingBox', width: 1, height: 1 }, [
      element('use', { 'xlink:href': `#${name}-picture`, transform: options.transform }),
    ]),
    ...(options.cornerRadius
      ? [element('clipPath', { id: clipId }, [path({ d: roundRect(0, 0, size, size, options.cornerRadius).toPath(), fill: 'white' })])]
      : []),
    element('image', {
      id: `${name}-picture`,
      width: picture.width,
      height: picture.height,
      'xlink:href': `data:image/png;base64,${picture.base64}`,
    }),
  ];
  return svgDocument(
    { width: size, height: size, xlink: true, lead: options.lead, trail: options.trail },
    [body, defs(definitions)],
  );
}
