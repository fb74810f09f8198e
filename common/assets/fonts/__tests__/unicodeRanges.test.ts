/*
 * Tests the range helpers on small hand-written inputs, then uses those helpers to hold the
 * generated font tables to the translation tables. The second half expands the generated ranges
 * into code points and fails when a character sits in both the start and text files, is carried by
 * neither, or is still listed in a subset range.
 */
import { formatRanges, parseRanges, rangesOfPoints, tableCodePoints, withoutPoints } from '../unicodeRanges';

describe('unicode ranges', () => {
  it('read and write the CSS form', () => {
    // The space is trimmed, upper case is accepted, a lone point becomes a pair with equal ends,
    // and `bad` is dropped without an error.
    expect(parseRanges('U+ac00-ac0b, U+AC10,bad')).toEqual([
      [0xac00, 0xac0b],
      [0xac10, 0xac10],
    ]);
    expect(formatRanges([[0xac00, 0xac0b], [0xac10, 0xac10]])).toBe('U+ac00-ac0b,U+ac10');
    // Sorting gives 41, 42, 43, 45, 45: the missing 44 opens a second range, and the repeated 45
    // merges into it.
    expect(rangesOfPoints([0x43, 0x41, 0x42, 0x45, 0x45])).toEqual([
      [0x41, 0x43],
      [0x45, 0x45],
    ]);
  });

  // In the last row the points become the cuts 44-46 and 50. The first range keeps 41-43, 46 falls
  // in the gap between the ranges, and the second range starts again at 51.
  it.each([
    ['nothing cut', 'U+ac00-ac0b', [0x41], 'U+ac00-ac0b'],
    ['a point inside', 'U+ac00-ac0b', [0xac05], 'U+ac00-ac04,U+ac06-ac0b'],
    ['both ends', 'U+ac00-ac0b', [0xac00, 0xac0b], 'U+ac01-ac0a'],
    ['a single-point range', 'U+ac00-ac01,U+ac10', [0xac10], 'U+ac00-ac01'],
    ['everything', 'U+41-43', [0x41, 0x42, 0x43], ''],
    ['points across ranges', 'U+41-45,U+50-52', [0x44, 0x45, 0x46, 0x50], 'U+41-43,U+51-52'],
  ])('leave out code points: %s', (_case, text, points, expected) => {
    expect(withoutPoints(text, points)).toBe(expected);
  });
});

describe("the faces of the app's own characters", () => {
  const pointsOf = (text: string) => parseRanges(text).flatMap(([first, last]) => Array.from({ length: last - first + 1 }, (_, index) => first + index));

  // `doMock` is not hoisted, so the font files must be mocked before the `require` that loads the
  // table; a static import would run first. `virtual` lets the mocked paths be absent from disk.
  function generated() {
    jest.doMock('../start/Pretendard-Regular.start.woff2', () => 'regular', { virtual: true });
    jest.doMock('../start/Pretendard-Bold.start.woff2', () => 'bold', { virtual: true });
    jest.doMock('../text/Pretendard-Regular.text.woff2', () => 'regular text', { virtual: true });
    jest.doMock('../text/Pretendard-Bold.text.woff2', () => 'bold text', { virtual: true });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('../startFaces.generated') as typeof import('../startFaces.generated');
  }

  it('leave exactly their characters out of the subsets they stand beside', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { readFileSync } = require('node:fs') as typeof import('node:fs');
    const source = readFileSync(`${__dirname}/../webFaces.generated.ts`, 'utf8');
    const start = source.indexOf('SUBSET_RANGES');
    // Reads the ranges out of the source text without running the module, so this depends on the
    // list using single quotes and closing with `];`.
    const subsets = [...source.slice(start, source.indexOf('];', start)).matchAll(/'([^']+)'/g)].map((match) => match[1]!);
    const own = generated();
    const ownPoints = [...own.START_CODE_POINTS, ...pointsOf(own.TEXT_RANGE)];
    // Order matters as well as content: `rulesOf` pairs ranges with subset files by index, so a
    // fully cut subset has to stay in place as an empty string.
    expect(own.OWN_SUBSET_RANGES).toEqual(subsets.map((range) => withoutPoints(range, ownPoints)));
    expect(own.START_RANGE).toBe(formatRanges(rangesOfPoints(own.START_CODE_POINTS)));
    expect(Object.keys(own.START_FILES).sort()).toEqual(['Pretendard-Bold', 'Pretendard-Regular']);
    expect(Object.keys(own.TEXT_FILES).sort()).toEqual(['Pretendard-Bold', 'Pretendard-Regular']);
  });

  it("carry every character of the Korean tables, each in one file (a changed table needs the faces generated again)", () => {
    const own = generated();
    const start = new Set(own.START_CODE_POINTS);
    const text = pointsOf(own.TEXT_RANGE);
    expect(text.filter((point) => start.has(point))).toEqual([]);
    const carried = new Set([...start, ...text]);
    const tables = [jest.requireActual('@/i18n/ko.json'), jest.requireActual('@/common/i18n/ko.json')];
    const missing = tableCodePoints(tables).filter((point) => !carried.has(point));
    // Turning the missing points back into text makes a failure print the characters themselves.
    expect(String.fromCodePoint(...missing)).toBe('');
  });

  it('take table texts whole, nested or not, without line breaks', () => {
    // The number adds nothing, the line break is below 0x20, and the second A is counted once.
    expect(tableCodePoints([{ a: 'BA', b: { c: ['C\nA'] } }, { d: 1 }])).toEqual([0x41, 0x42, 0x43]);
  });
});
