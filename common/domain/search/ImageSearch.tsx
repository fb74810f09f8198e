/*
 * Builds the search illustration from inline SVG markup. Shapes are painted in the order written,
 * so the lens lies over the sheet. The handle starts at (146, 135), about 26 units from the lens
 * centre (128, 116) and so on its rim; moving one means moving the other.
 */
import { createIllustration } from '@/common/illustrations/createIllustration';

/** The search picture: a sheet of result lines under a magnifying glass, on a pale disc (200 × 200). */
const markup =
  '<svg width="200" height="200" viewBox="0 0 200 200" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<circle cx="100" cy="100" r="90" fill="#F2F6FD"/>' +
  '<ellipse cx="100" cy="176" rx="58" ry="6" fill="#E6EAF0"/>' +
  '<rect x="46" y="38" width="92" height="118" rx="10" fill="#FFFFFF" stroke="#D5DCE6" stroke-width="2"/>' +
  '<rect x="60" y="56" width="52" height="8" rx="4" fill="#1B6DDF"/>' +
  '<rect x="60" y="74" width="64" height="6" rx="3" fill="#E0E5EC"/>' +
  '<rect x="60" y="88" width="46" height="6" rx="3" fill="#E0E5EC"/>' +
  '<rect x="60" y="102" width="58" height="6" rx="3" fill="#E0E5EC"/>' +
  '<rect x="60" y="116" width="36" height="6" rx="3" fill="#E0E5EC"/>' +
  '<circle cx="128" cy="116" r="26" fill="#FFFFFF" fill-opacity="0.7" stroke="#263238" stroke-width="8"/>' +
  '<path d="M146 135L166 155" stroke="#263238" stroke-width="12" stroke-linecap="round"/>' +
  '<path d="M116 104A14 14 0 0 1 132 100" stroke="#77A9EE" stroke-width="4" stroke-linecap="round"/>' +
  '</svg>';

/**
 * The size repeats the markup's own width and height, so change them together.
 */
export const ImageSearch = createIllustration('ImageSearch', markup, 200, 200);
