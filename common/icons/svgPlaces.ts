// The places in an icon document that take the caller's values. Each is written into attribute values only.
export const COLOR_PLACE = '{{color}}';
export const STROKE_WIDTH_PLACE = '{{strokeWidth}}';
