/**
 * @jest-environment node
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { eagerEntryChunk, withEagerEntryChunk, COMPILE_HINT } = require('./eagerEntryChunk') as {
  eagerEntryChunk: (output: Output) => Output;
  /**
   * The config that comes back is the one passed in, with its serializer replaced.
   */
  withEagerEntryChunk: (config: { serializer: { customSerializer: (...args: unknown[]) => Promise<unknown> } }) => {
    serializer: { customSerializer: (...args: unknown[]) => Promise<unknown> };
  };
  COMPILE_HINT: string;
};

interface Artifact {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync?: boolean };
}
interface Output {
  artifacts: Artifact[];
}

const dir = '_expo/static/js/web';
const name = (chunk: string, letter: string) => `${dir}/${chunk}-${letter.repeat(32)}.js`;
/**
 * Two lines, so that the hint's line can be told apart from the chunk's own.
 */
const entrySource = '__d(function(g,r,i,a,m,e,d){m.exports=1},1,[]);\n__r(1);';
/** One segment: column 0 of the chunk's first line comes from line 3 of index.ts. */
const entryMap = JSON.stringify({ version: 3, sources: ['/app/index.ts'], names: [], mappings: 'AAEA' });

/**
 * Builds new objects on each call, which matters because `eagerEntryChunk` writes into the
 * artifacts it is given.
 */
function exportFixture(): Output {
  return {
    artifacts: [
      { filename: name('__expo-metro-runtime', 'a'), type: 'js', source: 'var __METRO_GLOBAL_PREFIX__="";', metadata: {} },
      { filename: name('index', 'b'), type: 'js', source: entrySource, metadata: { isAsync: false } },
      { filename: `${name('index', 'b')}.map`, type: 'map', source: entryMap, metadata: {} },
      { filename: name('__common', 'c'), type: 'js', source: '__d(function(){},10,[]);', metadata: { isAsync: true } },
      { filename: name('Home', 'd'), type: 'js', source: '__d(function(){},20,[10]);', metadata: { isAsync: true } },
    ],
  };
}

describe('eagerEntryChunk', () => {
  it('puts the compile hint before the entry chunk alone, and moves its source map down by that line', () => {
    // A second, untouched export to compare with.
    const before = exportFixture();
    const [runtime, entry, map, shared, home] = eagerEntryChunk(exportFixture()).artifacts;
    expect(entry!.source).toBe(COMPILE_HINT + entrySource);
    // Spells the hint out instead of using the constant, and shows that it has the first line to
    // itself.
    expect(entry!.source.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
    // The runtime is passed over by its file name, the shared chunk and Home because they are
    // marked `isAsync`.
    for (const [after, original] of [[runtime, before.artifacts[0]], [shared, before.artifacts[3]], [home, before.artifacts[4]]]) {
      expect(after!.source).toBe(original!.source);
    }
    // The hint's line maps nothing; the chunk's first line, now the second, maps as before.
    expect(JSON.parse(map!.source)).toMatchObject({ sources: ['/app/index.ts'], mappings: ';AAEA' });
  });

  it('leaves the development server output alone and reads an export given as text', async () => {
    const served = 'var code = 1;';
    const asText = JSON.stringify(exportFixture());
    // The stub serializer hands these out one per call: first the plain script, then the export.
    const outputs = [served, asText];
    const config = withEagerEntryChunk({ serializer: { customSerializer: async () => outputs.shift() } });
    // Text that does not begin with `{"artifacts"` comes back as it was.
    await expect(config.serializer.customSerializer()).resolves.toBe(served);
    // An export given as text is returned as text, so it is parsed again here. Position 1 is the
    // entry.
    const exported = JSON.parse((await config.serializer.customSerializer()) as string) as Output;
    expect(exported.artifacts[1]!.source.startsWith(COMPILE_HINT)).toBe(true);
  });
});
