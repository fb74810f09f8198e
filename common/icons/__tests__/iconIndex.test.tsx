/*
 * Holds the public face of the two icon sets in place: which names they export, which names share
 * a component and which must stay apart. The metadata tables serve as the expected list for the
 * main index, while the app set is checked against names written out here. Sharing is tested by
 * identity with `toBe`, and where the pictures matter the generated markup strings are compared as
 * well. A group in between renders `CheckedIcon` and reads the resulting tree for its defaults and
 * the way its props override one another.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import * as appSet from '@/src/icons';
import { svgDocuments as appDocuments } from '@/src/icons/svgDocuments.generated';

import * as index from '..';
import { ArrowRightIcon } from '../vector/cardsArrowsMarks';
import { CheckedIcon } from '../CheckedIcon';
import { bitmapIconPictures, vectorIconMeta } from '../iconMeta';
import { svgDocuments } from '../svgDocuments.generated';
import type { IconComponent } from '../types';

/**
 * The module types know only their own exports; these wider records allow lookups by a plain
 * string.
 */
const named: Record<string, unknown> = index;
const appNamed: Record<string, unknown> = appSet;
const VECTOR_NAMES = Object.keys(vectorIconMeta);
const BITMAP_NAMES = Object.keys(bitmapIconPictures);

/** The names as the index offers them: within each group capital letters sort before small ones. */
const byCharacterCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

describe('the icon index', () => {
  it('offers exactly the 153 names: 125 vector icons and 28 bitmap icons', () => {
    expect(VECTOR_NAMES).toHaveLength(125);
    expect(BITMAP_NAMES).toHaveLength(28);
    // Works in both directions: an export without a metadata entry fails here, and so does an
    // entry without an export. A helper value exported from the index would fail too.
    expect(Object.keys(index).sort(byCharacterCode)).toEqual([...VECTOR_NAMES, ...BITMAP_NAMES].sort(byCharacterCode));
  });

  it('lists its vector icons in character order, capitals first', () => {
    // Sorts a copy, because `sort` works in place and would otherwise reorder the very list it is
    // compared with. "V" (code 86) comes before "a" (97), so `CVIcon` precedes `CalendarIcon`,
    // which a sort by locale need not give.
    expect([...VECTOR_NAMES].sort(byCharacterCode)).toEqual(VECTOR_NAMES);
    expect(VECTOR_NAMES.indexOf('CVIcon')).toBeLessThan(VECTOR_NAMES.indexOf('CalendarIcon'));
    expect(VECTOR_NAMES.indexOf('FAQIcon')).toBeLessThan(VECTOR_NAMES.indexOf('FaceEmptyIcon'));
  });

  it.each(['IconLogoKakaoTalk', 'AdmissionProposalsIcon', 'CheckIcon', 'HomeIconBold'])('has no entry %s', (name) => {
    expect(name in index).toBe(false);
  });

  it('offers the KakaoTalk logo with a small t', () => {
    expect(index.IconLogoKakaotalk).toBe(appSet.Svgs.IconLogoKakaoTalk);
  });

  it('gives the same component each time a name is taken', () => {
    // The module registry is not reset in between, so this returns the module already loaded.
    // Taking a name twice must not build a new component, since React remounts an element whose
    // type has changed.
    const again = jest.requireActual<typeof index>('..');
    expect(again.HomeIcon).toBe(index.HomeIcon);
    expect(again.CloseIcon).toBe(index.CloseIcon);
  });

  it('draws three different pictures for AnnouncementIcon, AppliedJobsIcon and FAQIcon', () => {
    const documents = new Set([svgDocuments.AnnouncementIcon, svgDocuments.AppliedJobsIcon, svgDocuments.FAQIcon]);
    expect(documents.size).toBe(3);
    expect(new Set([index.AnnouncementIcon, index.AppliedJobsIcon, index.FAQIcon]).size).toBe(3);
  });

  it.each([
    ['EyeIcon', 'IconEye'],
    ['EyeOffIcon', 'IconEyeOff'],
    ['SearchIcon', 'IconSearch'],
    ['AddIcon', 'IconPlus'],
    ['NaverIcon', 'IconLogoNaver'],
    ['WarningIcon', 'WarningIcon2'],
    ['JobStateIcon', 'JobStateIcon2'],
    ['NotificationIcon', 'Notification2Icon'],
    ['LocationIcon', 'Location2Icon'],
    ['UserIcon', 'UsersIcon'],
    ['InfoIcon', 'TipFilledIcon'],
  ] as const)('keeps %s and %s apart', (a, b) => {
    expect(named[a]).not.toBe(named[b]);
    // Two names could be separate components and still draw the same markup, so the documents are
    // compared too.
    expect(svgDocuments[a]).not.toBe(svgDocuments[b]);
  });

  it.each(['HomeIcon', 'DocumentIcon', 'LocationFillIcon', 'InfoOutlineIcon'] as const)('draws %s as a tinted picture', (name) => {
    const Icon = named[name] as IconComponent;
    render(<Icon />);
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });

  it('offers ArrowRightIcon and CheckedIcon as the same components their own modules define', () => {
    expect(index.ArrowRightIcon).toBe(ArrowRightIcon);
    expect(index.CheckedIcon).toBe(CheckedIcon);
  });
});

describe('CheckedIcon', () => {
  function root(element: React.ReactElement) {
    const json = render(element).toJSON();
    // `toJSON` gives null when nothing is drawn and an array for several roots; throwing stops the
    // test with a clear message and narrows the type for the callers.
    if (!json || Array.isArray(json)) throw new Error('expected one root');
    return json;
  }

  it('draws a check in "#222222" in a 24 box', () => {
    const drawn = root(<CheckedIcon />);
    expect(drawn.props).toMatchObject({ width: 24, height: 24, vbWidth: 24, vbHeight: 24 });
    // The renderer holds colours as numbers with alpha first: "#222222" becomes 0xff222222, which
    // reads 4280427042 in the JSON text.
    expect(JSON.stringify(drawn)).toContain(String(0xff222222));
  });

  it('passes every other prop on to the root, after its own attributes', () => {
    // `width` replaces the side taken from `size`, while the height, which was not passed, still
    // follows it: 30 by 16.
    expect(root(<CheckedIcon size={16} width={30} />).props).toMatchObject({ width: 30, height: 16 });
    expect(root(<CheckedIcon viewBox="0 0 12 12" />).props).toMatchObject({ vbWidth: 12, vbHeight: 12 });
    const outlined = root(<CheckedIcon stroke="#ff0000" />);
    expect(JSON.stringify(outlined)).toContain(String(0xffff0000));
  });

  it('takes the colour it is given', () => {
    expect(JSON.stringify(root(<CheckedIcon color="#00ff00" />))).toContain(String(0xff00ff00));
  });
});

describe('the app icon set', () => {
  it('offers exactly its eleven names', () => {
    expect(Object.keys(appSet).sort()).toEqual(
      ['CompanyIcon', 'DashLine', 'DocumentIcon', 'EditIcon', 'IconToTop', 'PlusIcon', 'SaveIcon', 'SchoolIcon', 'Svgs', 'TrashIcon', 'UploadIcon'].sort(),
    );
  });

  it('keys its icon map in order', () => {
    expect(Object.keys(appSet.Svgs)).toEqual([
      'IconEye',
      'IconEyeOff',
      'IconLogoApple',
      'IconLogoGoogle',
      'IconLogoNaver',
      'IconLogoKakaoTalk',
      'IconCheck',
      'PlusIcon',
    ]);
    expect((appSet.Svgs as Record<string, unknown>).IconLogoKakaotalk).toBeUndefined();
  });

  it('shares the main set\'s components where it repeats them', () => {
    expect(appSet.DashLine).toBe(index.DashLine);
    expect(appSet.IconToTop).toBe(index.IconToTop);
    expect(appSet.SchoolIcon).toBe(index.SchoolIcon);
    const { Svgs } = appSet;
    expect([Svgs.IconEye, Svgs.IconEyeOff, Svgs.IconLogoApple, Svgs.IconLogoGoogle, Svgs.IconLogoNaver, Svgs.IconCheck]).toEqual([
      index.IconEye,
      index.IconEyeOff,
      index.IconLogoApple,
      index.IconLogoGoogle,
      index.IconLogoNaver,
      index.IconCheck,
    ]);
    expect(Svgs.PlusIcon).toBe(appSet.PlusIcon);
  });

  it('has icons of its own where the index has namesakes', () => {
    for (const name of ['DocumentIcon', 'EditIcon', 'SaveIcon', 'TrashIcon'] as const) {
      expect(appNamed[name]).not.toBe(named[name]);
    }
    render(<appSet.DocumentIcon />);
    // Finding no `Image` shows that this one is not a bitmap, unlike its namesake in the main set.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('draws the same pictures as its main-set twins, fitted to its own canvases', () => {
    // Drops the root tag, so twins may differ in canvas size or other root attributes and still
    // match.
    const body = (document: string) => document.trim().replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
    // Also unwraps a single group that only translates the picture, so a drawing moved by 2 units
    // equals its unmoved twin. A document without such a group comes back as `body` left it.
    const shifted = (document: string) => body(document).replace(/^<g transform="translate\([^)]*\)">(.*)<\/g>$/, '$1');
    expect(body(appDocuments.PlusIcon)).toBe(body(svgDocuments.AddIcon));
    expect(shifted(svgDocuments.IconPlus)).toBe(body(appDocuments.PlusIcon));
    expect(shifted(svgDocuments.IconUpload)).toBe(body(appDocuments.UploadIcon));
    expect(body(appDocuments.SaveIcon)).toBe(body(svgDocuments.SaveIcon));
    expect(shifted(svgDocuments.JobStateIcon)).toBe(body(svgDocuments.JobStateIcon2));
    expect(shifted(svgDocuments.StarIcon)).toBe(body(svgDocuments.UnscrapIcon));
  });
});
