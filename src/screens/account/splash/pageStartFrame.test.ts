import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { colors } from '@/app/theme/colors';
import { PHONE_COLUMN_WIDTH } from '@/app/theme/phoneColumn';
import { spacing } from '@/app/theme/spacing';

import { APP_LOGO_SOURCE } from './appLogoImage';

/*
 * The browser page paints the start screen itself before any script runs; the app's start screen then
 * replaces it in one frame. Both must agree to the pixel, or the logo jumps or changes colour there.
 */
const page = readFileSync(join(__dirname, '../../../../public/index.html'), 'utf8');

function declarations(selector: string): Record<string, string> {
  const block = new RegExp(`${selector.replace(/[#-]/g, '\\$&')}\\s*\\{([^}]*)\\}`).exec(page);
  if (!block) throw new Error(`no rule for ${selector} in the page`);
  return Object.fromEntries(
    block[1]!
      .split(';')
      .map((line) => line.split(':').map((part) => part.trim()))
      .filter((pair): pair is [string, string] => pair.length === 2 && pair[0] !== ''),
  );
}

describe("the page's own start frame", () => {
  it('shows the start screen’s own logo image', () => {
    const logo = /<img id="start-screen-logo"[^>]*\ssrc="([^"]*)"/.exec(page);
    expect(logo?.[1]).toBe(APP_LOGO_SOURCE);
  });

  it.each([
    ['#start-screen', 'background', colors.surface_100.toLowerCase()],
    ['#start-screen-column', 'background', colors.surface_50.toLowerCase()],
    ['#start-screen-column', 'max-width', `${PHONE_COLUMN_WIDTH}px`],
    ['#start-screen-column', 'gap', `${spacing.l}px`],
    // Half the column, as the start screen sizes its logo.
    ['#start-screen-logo', 'width', `min(50vw, ${PHONE_COLUMN_WIDTH / 2}px)`],
    ['#start-screen-logo', 'height', `min(50vw, ${PHONE_COLUMN_WIDTH / 2}px)`],
    // The browser's large spinner, below the logo.
    ['#start-screen-spinner-room', 'height', '36px'],
  ])('%s has the %s of the app’s start screen', (selector, property, value) => {
    expect(declarations(selector)[property]).toBe(value);
  });
});
