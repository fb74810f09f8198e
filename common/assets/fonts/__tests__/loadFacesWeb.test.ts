/**
 * The browser's face loader: the start screens get the faces with files of their own from the small
 * table, and the subsets' table comes only when asked for, completing what was declared already.
 */
type Loader = typeof import('../loadFaces.web');

jest.mock('../startFaces.generated', () => ({
  START_FILES: { 'Pretendard-Regular': '/regular.start.woff2', 'Pretendard-Bold': '/bold.start.woff2' },
  TEXT_FILES: { 'Pretendard-Regular': '/regular.text.woff2', 'Pretendard-Bold': '/bold.text.woff2' },
  START_RANGE: 'U+41',
  TEXT_RANGE: 'U+42',
  OWN_SUBSET_RANGES: ['U+50', ''],
}));

const mockSubsets = jest.fn();
jest.mock('../webFaces.generated', () => mockSubsets());

const SUBSET_TABLE = {
  SUBSET_RANGES: ['U+41,U+50', 'U+60'],
  SUBSET_FILES: new Proxy({}, { get: (_, face) => () => [`/${String(face)}.0.woff2`, `/${String(face)}.1.woff2`] }),
};

/** A fresh copy of the loader and of the tables it fetches: it keeps what it has declared. */
function freshLoader(): Loader {
  jest.resetModules();
  return jest.requireActual<Loader>('../loadFaces.web');
}

/** The page's head as the loader uses it: style elements appended to it. */
const head: { id: string; textContent: string }[] = [];
const page = {
  createElement: () => ({ id: '', textContent: '' }),
  head: { appendChild: (style: { id: string; textContent: string }) => head.push(style) },
};

/** The files and ranges of a face's declared rules, in order. */
function declaredRules(face: string): string[] {
  const style = head.find(({ id }) => id === `kit-font-faces-${face}`);
  return [...(style?.textContent ?? '').matchAll(/url\("([^"]+)"\)[^;]*;unicode-range:([^;]+);/g)].map(([, file, range]) => `${file} ${range}`);
}

const flush = () => new Promise((done) => setTimeout(done, 0));

describe('the browser face loader', () => {
  beforeAll(() => {
    (globalThis as { document?: unknown }).document = page;
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });
  beforeEach(() => {
    head.length = 0;
    mockSubsets.mockReset();
    mockSubsets.mockImplementation(() => SUBSET_TABLE);
  });

  it('gives the faces with files of their own at once, and the others once the subsets are asked for and in', async () => {
    const { loadFaceFiles, declareFace } = freshLoader();
    const more = jest.fn();
    let askForSubsets: (() => void) | undefined;
    const faces = await loadFaceFiles({ more, subsetsWhen: (load) => (askForSubsets = load) });
    expect(faces).toEqual(['Pretendard-Regular', 'Pretendard-Bold']);

    declareFace('Pretendard-Regular');
    declareFace('Pretendard-Medium');
    expect(declaredRules('Pretendard-Regular')).toEqual(['/regular.text.woff2 U+42', '/regular.start.woff2 U+41']);
    expect(declaredRules('Pretendard-Medium')).toEqual([]);
    expect(mockSubsets).not.toHaveBeenCalled();

    askForSubsets!();
    await flush();
    expect(more).toHaveBeenCalledWith(expect.arrayContaining(['Pretendard-Medium', 'Pretendard-Light', 'Pretendard-ExtraBold']));
    // A face declared before keeps its own files and takes the subsets outside them (an empty range has no rule).
    expect(declaredRules('Pretendard-Regular')).toEqual([
      '/Pretendard-Regular.0.woff2 U+50',
      '/regular.text.woff2 U+42',
      '/regular.start.woff2 U+41',
    ]);
    expect(head.filter(({ id }) => id === 'kit-font-faces-Pretendard-Regular')).toHaveLength(1);
    // A face without files of its own takes every subset at its full range.
    declareFace('Pretendard-Medium');
    expect(declaredRules('Pretendard-Medium')).toEqual(['/Pretendard-Medium.0.woff2 U+41,U+50', '/Pretendard-Medium.1.woff2 U+60']);
  });

  it('fetches the subsets at once when nothing holds them back', async () => {
    const { loadFaceFiles } = freshLoader();
    const more = jest.fn();
    await loadFaceFiles({ more });
    await flush();
    expect(more).toHaveBeenCalledTimes(1);
  });

  it('leaves the faces without files of their own undrawn when the subsets fail to arrive', async () => {
    mockSubsets.mockImplementation(() => {
      throw new Error('offline');
    });
    const { loadFaceFiles, declareFace } = freshLoader();
    const more = jest.fn();
    const faces = await loadFaceFiles({ more, subsetsWhen: (load) => load() });
    await flush();
    expect(faces).toEqual(['Pretendard-Regular', 'Pretendard-Bold']);
    expect(more).not.toHaveBeenCalled();
    declareFace('Pretendard-SemiBold');
    declareFace('Pretendard-Bold');
    expect(declaredRules('Pretendard-SemiBold')).toEqual([]);
    expect(declaredRules('Pretendard-Bold')).toEqual(['/bold.text.woff2 U+42', '/bold.start.woff2 U+41']);
  });
});
