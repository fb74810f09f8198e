/*
 * Checks how vector icons treat ids, and how `SvgDocument` turns SVG text into elements on the
 * web. The tests draw real icons or short handwritten documents, serialise the tree to JSON and
 * pull ids and references out by pattern. `Platform.OS` is shared state: the web group sets it
 * before its tests and puts it back afterwards, so the phone test at the end sees the original
 * value. Ids get a suffix per drawing on the web and stay as written on phones.
 */
import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { vectorIconMeta } from '../iconMeta';
import { createSvgIcon, SvgDocument } from '../svgIcon';
import { svgDocuments } from '../svgDocuments.generated';

/** The clip references and clip names the phone renderer was handed. */
function clipIdsOf(tree: ReturnType<typeof render>): string[] {
  return [...JSON.stringify(tree.toJSON()).matchAll(/"(?:clipPath|name)":"([^"]+)"/g)].map((m) => m[1]);
}

/** The ids of a web drawing, and the references to ids (`url(#…)` and `xlink:href="#…"`). */
function pageIdsOf(tree: ReturnType<typeof render>): { ids: string[]; references: string[] } {
  // The pattern for references captures a `url(#…)` id in its first group and an `xlinkHref` id in
  // its second, so whichever is set is taken. An href that does not start with "#", such as
  // embedded data, matches neither.
  const text = JSON.stringify(tree.toJSON());
  return {
    ids: [...text.matchAll(/"id":"([^"]+)"/g)].map((m) => m[1]!),
    references: [...text.matchAll(/url\(#([^)]+)\)|"xlinkHref":"#([^"]+)"/g)].map((m) => (m[1] ?? m[2])!),
  };
}

describe('ids in vector icons', () => {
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
      const { ids, references } = pageIdsOf(tree);
      expect(ids).toHaveLength(2);
      expect(ids[0]).not.toBe(ids[1]);
      // Equality in order shows that each drawing points to its own id; a second drawing that
      // referred to the first one's clip would fail here.
      expect(references).toEqual(ids);
    });

    it('gives every id and every reference to it the same suffix, and leaves embedded data alone', () => {
      const Icon = createSvgIcon('IconLogoNaver', svgDocuments.IconLogoNaver, vectorIconMeta.IconLogoNaver);
      const tree = render(<Icon />);
      const { ids, references } = pageIdsOf(tree);
      // Whatever follows the known base name is the suffix: "IconLogoNaver-pattern-r1" would leave
      // "-r1", and the other two ids must then end the same way.
      const suffix = ids[0]!.slice('IconLogoNaver-pattern'.length);
      expect(suffix).toMatch(/^-\w+$/);
      expect(ids).toEqual(['IconLogoNaver-pattern', 'IconLogoNaver-clip', 'IconLogoNaver-picture'].map((id) => id + suffix));
      // Both sides are sorted because a reference may come before or after the element it names.
      expect(references.sort()).toEqual([...ids].sort());
      expect(JSON.stringify(tree.toJSON())).toContain('"xlinkHref":"data:image/png;base64,');
    });

    it.each([
      ['draws the elements as written, in the given box', '<svg width="4" height="4" viewBox="0 0 4 4" fill="none"><path d="M0 0h4" stroke="#111111" stroke-width="2"/></svg>', {
        type: 'svg', props: { width: 10, height: 10, viewBox: '0 0 4 4', fill: 'none' },
        children: [{ type: 'path', props: { d: 'M0 0h4', stroke: '#111111', strokeWidth: 2 }, children: null }],
      }],
      ['writes the attributes React knows by another name', '<svg viewBox="0 0 4 4"><mask id="m" mask-type="alpha" class="c"/></svg>', {
        type: 'svg', props: { width: 10, height: 10, viewBox: '0 0 4 4' },
        children: [{ type: 'mask', props: { id: expect.stringMatching(/^m-/), 'mask-type': 'alpha', className: 'c' }, children: null }],
      }],
      ['leaves out handlers, scripts, embedded pages and style sheets', '<svg viewBox="0 0 4 4" onload="x()"><script>x()</script><foreignObject><div/></foreignObject><style>*{}</style><rect width="4" height="4" onclick="x()"/></svg>', {
        type: 'svg', props: { width: 10, height: 10, viewBox: '0 0 4 4' },
        children: [{ type: 'rect', props: { width: 4, height: 4 }, children: null }],
      }],
    ])('%s', (_case, text, drawn) => {
      // The box wins over the document's own size, so a width of 4 in the text is drawn as 10.
      // Numeric text becomes a number, as with the stroke width "2".
      expect(render(<SvgDocument text={text} box={{ width: 10, height: 10 }} />).toJSON()).toEqual(drawn);
    });

    it('draws nothing for a document that does not parse', () => {
      expect(render(<SvgDocument text={'<svg><path d="M0 0"'} box={{ width: 10, height: 10 }} />).toJSON()).toBeNull();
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
    // Four matches come from two drawings: each gives one clip reference and one clip name.
    expect(clipIdsOf(tree)).toEqual(['ClockIcon-clip', 'ClockIcon-clip', 'ClockIcon-clip', 'ClockIcon-clip']);
  });
});
