/*
 * Checks the bitmap icons from two sides: what a component hands to React Native's `Image`, and
 * whether the picture files suit tinting. Both halves take their cases from `bitmapIconPictures`,
 * so a new entry there is tested with no change but the fixed count. The order at the top matters:
 * the pictures are mocked, then the icon module is loaded, and the tests draw from that copy. The
 * file checks read the real PNG bytes from disk, which the module mocks do not touch.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';
import { Image, StyleSheet } from 'react-native';

import { colors } from '@/app/theme/colors';

import { bitmapIconPictures, type BitmapIconName } from '../iconMeta';
import type { IconComponent } from '../types';

const assets = path.resolve(__dirname, '../../assets/icons');
const pictureNames = Object.entries(bitmapIconPictures) as [BitmapIconName, string][];

// Every picture stands in for itself in tests, so each icon's source can be told apart.
for (const [, mockFile] of pictureNames) {
  jest.doMock(`../../assets/icons/${mockFile}`, () => ({ testUri: mockFile }));
}

/**
 * `jest.doMock` is not hoisted, so the module is loaded here, after the loop; a static import
 * would run before it and pick up the real pictures.
 */
const icons = jest.requireActual<Record<BitmapIconName, IconComponent>>('../bitmapIcons');

function drawnImage(Icon: IconComponent, props = {}) {
  render(<Icon {...props} />);
  const image = screen.UNSAFE_getByType(Image);
  return { source: image.props.source, style: StyleSheet.flatten(image.props.style), resizeMode: image.props.resizeMode };
}

describe('bitmap icons', () => {
  it('are the 28 pictures', () => {
    expect(Object.keys(icons).sort()).toEqual(pictureNames.map(([name]) => name).sort());
    expect(pictureNames).toHaveLength(28);
  });

  it.each(pictureNames)('%s draws %s tinted "#1E1E1E" in a 25 box, fitted whole', (name, file) => {
    const { source, style, resizeMode } = drawnImage(icons[name]);
    expect(source).toEqual({ testUri: file });
    expect(style).toMatchObject({ width: 25, height: 25, tintColor: '#1E1E1E' });
    expect(style.tintColor).toBe(colors.dark_400);
    expect(resizeMode).toBe('contain');
  });

  it('tints with the colour it is given and fills the box it is given', () => {
    expect(drawnImage(icons.CallIcon, { color: 'white' }).style).toMatchObject({ tintColor: 'white', width: 25 });
    expect(drawnImage(icons.RouteLineIcon, { size: 16 }).style).toMatchObject({ width: 16, height: 16 });
    // Zero is a real size, so the default may stand in only for a missing one; a fallback by
    // truthiness would give 25 here.
    expect(drawnImage(icons.RouteLineIcon, { size: 0 }).style).toMatchObject({ width: 0, height: 0 });
  });

  it('falls back to the defaults when a host forwards a colour or size it does not have', () => {
    expect(drawnImage(icons.HomeIcon, { color: undefined, size: undefined }).style).toMatchObject({
      tintColor: '#1E1E1E',
      width: 25,
      height: 25,
    });
  });

  it('ignores the props it does not declare', () => {
    expect(drawnImage(icons.ChatIcon, { strokeWidth: 4, width: 90 }).style).toEqual(drawnImage(icons.ChatIcon).style);
  });
});

describe('bitmap pictures', () => {
  it.each(pictureNames)('%s: %s is one colour on a transparent ground, so the tint recolours it wholly', (_, file) => {
    const png = PNG.sync.read(readFileSync(path.join(assets, file)));
    const colours = new Set<string>();
    let opaque = 0;
    let clear = 0;
    for (let i = 0; i < png.data.length; i += 4) {
      const alpha = png.data[i + 3];
      // The colour stored in a fully clear pixel is never seen, so it is left out. Partly clear
      // edge pixels do count and must share the one colour.
      if (alpha === 0) clear++;
      else colours.add(`${png.data[i]},${png.data[i + 1]},${png.data[i + 2]}`);
      if (alpha === 255) opaque++;
    }
    expect(colours.size).toBe(1);
    // The floor is four full rows' worth of pixels: a picture 100 wide needs more than 400 opaque
    // and more than 400 clear ones, which rules out a blank or a completely filled file.
    expect(opaque).toBeGreaterThan(png.width * 4);
    expect(clear).toBeGreaterThan(png.width * 4);
  });

  it('includes a picture that is not square, shown whole with empty bands beside it', () => {
    const png = PNG.sync.read(readFileSync(path.join(assets, 'route_line.png')));
    expect(png.width).toBeGreaterThan(png.height);
  });
});
