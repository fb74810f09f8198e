/*
 * Compares the contact sheet with the metadata and subject tables it is built from, then renders
 * it to see that each card draws its icon. The test IDs computed from the tables drive both the
 * comparison and the rendering checks.
 */
import { render, screen } from '@testing-library/react-native';

import { appIconMeta } from '@/src/icons/appIconMeta';
import { AppIconContactSheet, appIconSection } from '@/src/icons/AppIconContactSheet';
import { appIconSubjects } from '@/src/icons/appIconSubjects';

import { contactSheetSections } from '@/common/icons/IconContactSheet';
import { bitmapIconPictures, vectorIconMeta } from '@/common/icons/iconMeta';
import { iconSubjects } from '@/common/icons/iconSubjects';

describe('the icon contact sheet', () => {
  // The order counts, because toEqual compares arrays position by position: vector icons, bitmap
  // icons, then the app's own.
  const names = [
    ...Object.keys(vectorIconMeta).map((name) => `icon-${name}`),
    ...Object.keys(bitmapIconPictures).map((name) => `icon-${name}`),
    ...Object.keys(appIconMeta).map((name) => `app-icon-${name}`),
  ];

  it('has a card for every icon of the index and of the app set', () => {
    expect([...contactSheetSections, appIconSection].flatMap((section) => section.entries.map((entry) => entry.testID))).toEqual(names);
    // Both lists come from the same tables, so only this fixed count notices an icon that was
    // added or dropped.
    expect(names).toHaveLength(160);
  });

  it('draws every icon at 25 and at 100, under its name', () => {
    render(<AppIconContactSheet />);
    for (const testID of names) {
      const card = screen.getByTestId(testID);
      expect(card).toHaveTextContent(new RegExp(`^${testID.replace(/^(app-)?icon-/, '')}`));
      for (const size of [25, 100]) {
        expect(screen.getByTestId(`${testID}-${size}`).children).toHaveLength(1);
      }
    }
  });

  it('says what every icon shows', () => {
    for (const name of [...Object.keys(vectorIconMeta), ...Object.keys(bitmapIconPictures)]) expect(iconSubjects[name]).toBeTruthy();
    // appIconSection falls back to an empty text for a missing subject, which would otherwise go
    // unnoticed.
    for (const name of Object.keys(appIconMeta)) expect(appIconSubjects[name]).toBeTruthy();
  });

  it('draws the two icons sized by width and height in their own proportions', () => {
    const card = contactSheetSections[0].entries.find((entry) => entry.name === 'BankCardVector')!;
    // A 3:2 box: the height is the requested size and the width follows, as in 32 by 24 for the
    // flag.
    expect(card.boxAt(100)).toEqual({ width: 150, height: 100 });
    const flag = contactSheetSections[0].entries.find((entry) => entry.name === 'KoreanFlagIcon')!;
    expect(flag.boxAt(24)).toEqual({ width: 32, height: 24 });
  });
});
