// Draws the illustrations into PNG files for a look: `npx tsx scripts/illustrations/preview.ts <folder> [name…]`,
// each at three times its markup size.

import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { drawings } from './drawings';
import { document } from './markup';

const [folder = 'illustration-preview', ...only] = process.argv.slice(2);
mkdirSync(folder, { recursive: true });
for (const drawing of drawings) {
  if (only.length && !only.includes(drawing.name)) continue;
  const image = new Resvg(document(drawing), {
    fitTo: { mode: 'zoom', value: 3 },
    background: 'white',
    font: { loadSystemFonts: false },
  }).render();
  writeFileSync(path.join(folder, `${drawing.name}.png`), image.asPng());
}
console.log(`wrote the previews to ${folder}`);
