/*
 * Checks the limit on text enlargement handed to the platform text; passing undefined counts as
 * passing nothing, so the default limit applies.
 */
import { render, screen } from '@testing-library/react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from '@/app/theme/typography';

import { Text } from '../Text';

describe("the phone's text size", () => {
  it.each([
    ['caps the enlargement by default', undefined, MAX_FONT_SIZE_MULTIPLIER],
    ['takes a cap of its own', 1.1, 1.1],
  ])('%s', (_, cap, expected) => {
    render(<Text maxFontSizeMultiplier={cap}>본문</Text>);
    expect(screen.getByText('본문').props.maxFontSizeMultiplier).toBe(expected);
  });
});
