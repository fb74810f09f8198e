// The tag badge: a blue ribbon, square at the right with small rounded corners, cut at the left by a
// V-shaped notch about 11 deep at mid-height. Drawn at 114 × 28 in a default box six wider.

import { p, type Drawing } from '../markup';

const ribbon =
  'M2.8 0H112A2 2 0 0 1 114 2V26A2 2 0 0 1 112 28H2.5C1.1 28 0.2 26.2 0.6 24.6L10.8 14.8C11.4 14.3 11.4 13 10.9 12.5L0.9 3.5C0.1 2 1.1 0 2.8 0Z';

export const highlightTag: Drawing = {
  name: 'HighlightTag',
  width: 114,
  height: 28,
  defaultWidth: 120,
  defaultHeight: 28,
  subject: 'a blue ribbon with a notched left end, under the label of a highlighted item',
  body: [p('#1B6DDF', ribbon)],
};
