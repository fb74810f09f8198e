/**
 * @jest-environment node
 */
import { runInNewContext } from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deferSharedChunk } = require('./deferSharedChunk') as { deferSharedChunk: (output: Output) => Output };

interface Artifact {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[] };
}
interface Output {
  artifacts: Artifact[];
}

const dir = '_expo/static/js/web';
const mod = (id: number, deps: number[]) => `__d(function(g,r,i,a,m,e,d){m.exports=${id}},${id},[${deps.join(',')}]);`;

/** An export: the runtime, the entry (1, 2), the shared chunk (10, 11), a chunk that needs it and one that does not. */
function exportFixture(): Output {
  return {
    artifacts: [
      { filename: `${dir}/__expo-metro-runtime-aaaa.js`, type: 'js', source: 'var __METRO_GLOBAL_PREFIX__="";\n//# sourceMappingURL=/_expo/static/js/web/__expo-metro-runtime-aaaa.js.map', metadata: {} },
      { filename: `${dir}/__expo-metro-runtime-aaaa.js.map`, type: 'map', source: '{}', metadata: {} },
      { filename: `${dir}/__common-bbbb.js`, type: 'js', source: [mod(10, [1]), mod(11, [10])].join('\n'), metadata: {} },
      { filename: `${dir}/index-cccc.js`, type: 'js', source: [mod(1, [2]), mod(2, [])].join('\n'), metadata: { requires: [`${dir}/__expo-metro-runtime-aaaa.js`, `${dir}/__common-bbbb.js`] } },
      { filename: `${dir}/Home-dddd.js`, type: 'js', source: mod(20, [1, 11]), metadata: { isAsync: true } },
      { filename: `${dir}/icons-eeee.js`, type: 'js', source: mod(30, [2]), metadata: { isAsync: true } },
    ],
  };
}

/** Runs the runtime chunk, then installs `load` as the chunk fetcher the way the entry does. */
function installedLoader(runtime: Artifact, load: (path: string) => Promise<void>) {
  const global: Record<string, unknown> = {};
  runInNewContext(runtime.source, { globalThis: global });
  global.__loadBundleAsync = load;
  return global.__loadBundleAsync as (path: string) => Promise<void>;
}

describe('deferSharedChunk', () => {
  it('takes the shared chunk off the page and renames the runtime by its new content', () => {
    const output = deferSharedChunk(exportFixture());
    const [runtime, map, shared, entry] = output.artifacts;
    expect(shared!.metadata.isAsync).toBe(true);
    expect(runtime!.filename).toMatch(/__expo-metro-runtime-[0-9a-f]{32}\.js$/);
    expect(runtime!.filename).not.toContain('aaaa');
    expect(map!.filename).toBe(`${runtime!.filename}.map`);
    expect(runtime!.source.trimEnd().endsWith(`//# sourceMappingURL=/${runtime!.filename}.map`)).toBe(true);
    expect(entry!.metadata.requires).toEqual([runtime!.filename, `${dir}/__common-bbbb.js`]);
  });

  it('fetches the shared chunk once, first, and only before chunks that need it', async () => {
    const runtime = deferSharedChunk(exportFixture()).artifacts[0]!;
    const fetched: string[] = [];
    const load = installedLoader(runtime, async (path) => void fetched.push(path));
    await load('/_expo/static/js/web/icons-eeee.js');
    expect(fetched).toEqual(['/_expo/static/js/web/icons-eeee.js']);
    await Promise.all([load('/_expo/static/js/web/Home-dddd.js'), load('/_expo/static/js/web/Home-dddd.js')]);
    expect(fetched).toEqual([
      '/_expo/static/js/web/icons-eeee.js',
      '/_expo/static/js/web/__common-bbbb.js',
      '/_expo/static/js/web/Home-dddd.js',
      '/_expo/static/js/web/Home-dddd.js',
    ]);
  });

  it('asks for the shared chunk again after it failed to arrive', async () => {
    const runtime = deferSharedChunk(exportFixture()).artifacts[0]!;
    const fetched: string[] = [];
    let failShared = true;
    const load = installedLoader(runtime, async (path) => {
      fetched.push(path);
      if (path.includes('__common') && failShared) throw new Error('offline');
    });
    await expect(load('/_expo/static/js/web/Home-dddd.js')).rejects.toThrow('offline');
    failShared = false;
    await load('/_expo/static/js/web/Home-dddd.js');
    expect(fetched).toEqual(['/_expo/static/js/web/__common-bbbb.js', '/_expo/static/js/web/__common-bbbb.js', '/_expo/static/js/web/Home-dddd.js']);
  });

  it('leaves an export without a shared chunk as it is', () => {
    const output = exportFixture();
    output.artifacts.splice(2, 1);
    const before = JSON.stringify(output);
    expect(JSON.stringify(deferSharedChunk(output))).toBe(before);
  });
});
