import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { vectorIconMeta } from '../iconMeta';
import { createSvgIcon, scopeIds } from '../svgIcon';
import { svgDocuments } from '../svgDocuments.generated';
import { readElements } from '../testing/svgDocumentTools';

/** The clip references and clip names the renderer was handed. */
function clipIdsOf(tree: ReturnType<typeof render>): string[] {
  return [...JSON.stringify(tree.toJSON()).matchAll(/"(?:clipPath|name)":"([^"]+)"/g)].map((m) => m[1]);
}

describe('ids in vector icons', () => {
  it('gives every id and every reference to it the same suffix, and leaves embedded data alone', () => {
    const text = scopeIds(svgDocuments.IconLogoNaver, 'r7');
    const elements = readElements(text);
    const ids = elements.map((e) => e.attributes.id).filter(Boolean);
    expect(ids).toEqual(['IconLogoNaver-pattern-r7', 'IconLogoNaver-clip-r7', 'IconLogoNaver-picture-r7']);
    const references = [...text.matchAll(/url\(#([^)]+)\)|xlink:href="#([^"]+)"/g)].map((m) => m[1] ?? m[2]);
    expect(references.sort()).toEqual([...ids].sort());
    expect(text).toContain('xlink:href="data:image/png;base64,');
  });

  describe('on the web', () => {
    const os = Platform.OS;
    beforeAll(() => {
      Platform.OS = 'web';
    });
    afterAll(() => {
      Platform.OS = os;
    });

    it('keeps the ids of two drawings of one icon apart, since a web page shares ids between drawings', () => {
      const Icon = createSvgIcon('ClockIcon', svgDocuments.ClockIcon, vectorIconMeta.ClockIcon);
      const tree = render(
        <>
          <Icon />
          <Icon size={100} />
        </>,
      );
      const [firstReference, firstName, secondReference, secondName] = clipIdsOf(tree);
      expect(firstReference).toBe(firstName);
      expect(secondReference).toBe(secondName);
      expect(firstName).not.toBe(secondName);
    });
  });

  it('leaves the ids as they are on phones, where each drawing keeps its own', () => {
    const Icon = createSvgIcon('ClockIcon', svgDocuments.ClockIcon, vectorIconMeta.ClockIcon);
    const tree = render(
      <>
        <Icon />
        <Icon size={100} />
      </>,
    );
    expect(clipIdsOf(tree)).toEqual(['ClockIcon-clip', 'ClockIcon-clip', 'ClockIcon-clip', 'ClockIcon-clip']);
  });
});
