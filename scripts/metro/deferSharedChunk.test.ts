/**
 * @jest-environment node
 */
import { runInNewContext } from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deferSharedChunk, loaderSource } = require('./deferSharedChunk') as {
  /**
   * The split tests pass source paths in `fetchedFirst`, spelled as in an artifact's
   * `originFilename`.
   */
  deferSharedChunk: (output: Output, options?: { fetchedFirst?: string[] }) => Output;
  /**
   * `needs` is keyed by file name without its directory, and its numbers are positions in `parts`.
   * With parts a.js and b.js, the entry 'a.js': [1] says that a.js needs b.js.
   */
  loaderSource: (parts: string[], needs: Record<string, number[]>) => string;
};

interface Artifact {
  filename: string;
  originFilename?: string;
  type: string;
  source: string;
  /**
   * `requires` holds the file names of other chunks, so a rename has to reach this list as well as
   * the artifact itself.
   */
  metadata: { isAsync?: boolean; requires?: string[] };
}
interface Output {
  artifacts: Artifact[];
}

const dir = '_expo/static/js/web';
/**
 * Gives one module definition on a single line, the id after the factory and then the ids it
 * requires. `mod(20, [1, 11])` ends in `},20,[1,11]);`, which is the part that ties Home to the
 * shared chunk through module 11.
 */
const mod = (id: number, deps: number[]) => `__d(function(g,r,i,a,m,e,d){m.exports=${id}},${id},[${deps.join(',')}]);`;
/** A module that imports module 11 (of the shared chunk) and the icons chunk's module 30 on demand. */
const onDemand = (id: number) =>
  `__d(function(g,r,i,a,m,e,d){m.exports=()=>r(d[1])(d[0],d.paths)},${id},{"0":11,"1":2,"2":30,"paths":{"30":"/${dir}/icons-${'e'.repeat(32)}.js"}});`;
/**
 * The hash is one letter repeated 32 times, so a test can tell an old name from a computed one.
 * The letter has to be a hex digit to look like a real hash.
 */
const name = (chunk: string, letter: string) => `${dir}/${chunk}-${letter.repeat(32)}.js`;

/** An export: the runtime, the entry (1, 2), the shared chunk (10, 11), a chunk that needs it and one that does not. */
function exportFixture(): Output {
  // Each call builds new objects, so a test may change its export freely. The tests take artifacts
  // by position: 0 runtime, 1 its map, 2 shared chunk, 3 entry, 4 Home, 5 icons.
  return {
    artifacts: [
      { filename: name('__expo-metro-runtime', 'a'), type: 'js', source: `var __METRO_GLOBAL_PREFIX__="";\n//# sourceMappingURL=/${name('__expo-metro-runtime', 'a')}.map`, metadata: {} },
      { filename: `${name('__expo-metro-runtime', 'a')}.map`, type: 'map', source: '{}', metadata: {} },
      { filename: name('__common', 'b'), type: 'js', source: [mod(10, [1]), mod(11, [10])].join('\n'), metadata: {} },
      { filename: name('index', 'c'), type: 'js', source: [mod(1, [2]), mod(2, []), onDemand(3)].join('\n'), metadata: { requires: [name('__expo-metro-runtime', 'a'), name('__common', 'b')] } },
      { filename: name('Home', 'd'), type: 'js', source: mod(20, [1, 11]), metadata: { isAsync: true } },
      { filename: name('icons', 'e'), type: 'js', source: mod(30, [2]), metadata: { isAsync: true } },
    ],
  };
}

/** Runs the runtime chunk, then installs `load` as the chunk fetcher the way the entry does. */
function installedLoader(runtime: Artifact, load: (path: string) => Promise<void>) {
  // Stands in for the page's global object, so that what the runtime sets on `globalThis` can be
  // reached from here.
  const global: Record<string, unknown> = {};
  runInNewContext(runtime.source, { globalThis: global });
  // This must come after the runtime has run. The property is then read back instead of returning
  // `load`, because the function read back also fetches the shared chunk, which plain `load` would
  // not.
  global.__loadBundleAsync = load;
  return global.__loadBundleAsync as (path: string) => Promise<void>;
}

describe('deferSharedChunk', () => {
  it('takes the shared chunk off the page and renames the other chunks by what they now hold', () => {
    const output = deferSharedChunk(exportFixture());
    const [runtime, map, shared, entry, home, icons] = output.artifacts;
    expect(shared!.metadata.isAsync).toBe(true);
    expect(shared!.filename).toBe(name('__common', 'b'));
    // The shared chunk is missing from this list because it keeps its name, as checked above. The
    // others are paired with the letter their old hash was made of.
    for (const [chunk, old] of [[runtime!, 'a'], [entry!, 'c'], [home!, 'd'], [icons!, 'e']] as const) {
      expect(chunk.filename).toMatch(/-[0-9a-f]{32}\.js$/);
      expect(chunk.filename).not.toContain(old.repeat(32));
    }
    expect(map!.filename).toBe(`${runtime!.filename}.map`);
    expect(runtime!.source.trimEnd().endsWith(`//# sourceMappingURL=/${runtime!.filename}.map`)).toBe(true);
    // The entry still names both chunks it requires, the runtime under its new name.
    expect(entry!.metadata.requires).toEqual([runtime!.filename, name('__common', 'b')]);
    // The same export gives the same names; another shared chunk gives others.
    expect(deferSharedChunk(exportFixture()).artifacts.map((artifact) => artifact.filename)).toEqual(output.artifacts.map((artifact) => artifact.filename));
    const other = exportFixture();
    other.artifacts[2]!.filename = name('__common', 'f');
    // The entry's text holds the shared chunk's path, for the import of 11 on demand. If its name
    // stayed the same here, one name would stand for two different contents.
    expect(deferSharedChunk(other).artifacts[3]!.filename).not.toBe(entry!.filename);
  });

  it('gives an import on demand of a shared module the shared chunk as its path, and renamed chunks their new names', () => {
    const output = deferSharedChunk(exportFixture());
    const [, , , entry, , icons] = output.artifacts;
    // Cuts the dependency map of module 3 out of the entry: the object that follows `,3,` up to
    // the closing `);` on that line.
    const map = /,3,(\{.*\})\);/.exec(entry!.source)![1]!;
    // The fixture lists a path for 30 only. 11 gains one because its chunk is no longer on the
    // page, while 2 gets none, as the entry itself defines it.
    expect(JSON.parse(map).paths).toEqual({ '30': `/${icons!.filename}`, '11': `/${name('__common', 'b')}` });
  });

  it('fetches the shared chunk once, beside the chunks that need it only', async () => {
    const runtime = deferSharedChunk(exportFixture()).artifacts[0]!;
    const fetched: string[] = [];
    const load = installedLoader(runtime, async (path) => void fetched.push(path));
    // A second run over an equal export gives the same names, so these match the ones written into
    // the runtime above.
    const [, , , , home, icons] = deferSharedChunk(exportFixture()).artifacts;
    await load(`/${icons!.filename}`);
    // Icons requires only module 2, which the entry holds, so nothing is fetched beside it.
    expect(fetched).toEqual([`/${icons!.filename}`]);
    // Both loads start before the shared chunk has arrived, so the second has to join the fetch
    // under way. Home itself appears twice because this fetcher keeps no record of what it has
    // fetched.
    await Promise.all([load(`/${home!.filename}`), load(`/${home!.filename}`)]);
    expect(fetched).toEqual([`/${icons!.filename}`, `/${name('__common', 'b')}`, `/${home!.filename}`, `/${home!.filename}`]);
  });

  it('asks for the shared chunk again after it failed to arrive', async () => {
    const runtime = deferSharedChunk(exportFixture()).artifacts[0]!;
    const fetched: string[] = [];
    let failShared = true;
    const load = installedLoader(runtime, async (path) => {
      // The path is noted before the failure, so attempts that fail are counted too.
      fetched.push(path);
      if (path.includes('__common') && failShared) throw new Error('offline');
    });
    const home = `/${deferSharedChunk(exportFixture()).artifacts[4]!.filename}`;
    await expect(load(home)).rejects.toThrow('offline');
    failShared = false;
    await load(home);
    const shared = `/${name('__common', 'b')}`;
    // Home is asked for in the first round although the shared chunk fails, since the two are
    // fetched side by side. The second round shows that a failed fetch is not kept as the answer
    // for later loads.
    expect(fetched).toEqual([shared, home, shared, home]);
  });

  it('defines the modules of a chunk that needs the shared chunk only once that is in, also after it failed to arrive', async () => {
    const output = deferSharedChunk(exportFixture());
    const [runtime, , sharedChunk, , home, icons] = output.artifacts;
    const defined: number[] = [];
    // This `__d` only notes the id and never runs the factory, so `defined` is the order in which
    // modules were registered.
    const page = { globalThis: {} as Record<string, unknown>, __d: (_factory: unknown, id: number) => void defined.push(id) };
    // The context refers to itself, so a property the runtime sets on `globalThis` is also a plain
    // global name for the chunks that run later.
    page.globalThis = page as unknown as Record<string, unknown>;
    const chunks = new Map([sharedChunk!, home!, icons!].map((chunk) => [`/${chunk.filename}`, chunk.source]));
    let sharedFails = true;
    // The page's fetcher: a chunk that arrives runs at once; one that arrived is not fetched again.
    const arrived = new Set<string>();
    runInNewContext(runtime!.source, page);
    page.globalThis.__loadBundleAsync = async (path: string) => {
      // Home arrives during the attempt that fails, so the next load does not run it again. Its
      // module 20 can then come only from what was held back the first time.
      if (arrived.has(path)) return;
      if (path.includes('__common') && sharedFails) throw new Error('offline');
      runInNewContext(chunks.get(path)!, page);
      arrived.add(path);
    };
    const load = page.globalThis.__loadBundleAsync as (path: string) => Promise<void>;

    await load(`/${icons!.filename}`);
    expect(defined).toEqual([30]);
    await expect(load(`/${home!.filename}`)).rejects.toThrow('offline');
    // Home's script has run by now, but 20 is held back because 11, which it requires, is not
    // defined yet.
    expect(defined).toEqual([30]);
    sharedFails = false;
    await load(`/${home!.filename}`);
    // The shared chunk defines 10 and 11 as it arrives, and the held module 20 follows them.
    expect(defined).toEqual([30, 10, 11, 20]);
    // Once the shared chunk is in, a chunk that needs it defines its modules as it arrives.
    runInNewContext(home!.source, page);
    expect(defined).toEqual([30, 10, 11, 20, 20]);
  });

  it('shifts the source map of a chunk it wraps by the line put before it', () => {
    const output = exportFixture();
    output.artifacts[4]!.source += `\n//# sourceMappingURL=/${name('Home', 'd')}.map`;
    // Lands at position 6, behind the six artifacts of the fixture.
    output.artifacts.push({ filename: `${name('Home', 'd')}.map`, type: 'map', source: JSON.stringify({ version: 3, mappings: 'AAAA' }), metadata: {} });
    const { artifacts } = deferSharedChunk(output);
    const home = artifacts[4]!;
    const map = artifacts[6]!;
    expect(map.filename).toBe(`${home.filename}.map`);
    // A semicolon in `mappings` ends a line of the generated file. One in front leaves the first
    // line unmapped and moves the old first line to the second.
    expect(JSON.parse(map.source).mappings).toBe(';AAAA');
    const lines = home.source.split('\n');
    // The module keeps a line to itself, so its columns stay valid and only the line number has to
    // change.
    expect(lines[1]).toBe(mod(20, [1, 11]));
    expect(lines.at(-1)).toBe(`//# sourceMappingURL=/${home.filename}.map`);
  });

  describe('split by the chunks that use the shared modules', () => {
    /** A module whose code is long enough (`size` characters) to count as a part of its own. */
    const big = (id: number, deps: number[], size = 9000) => `__d(function(g,r,i,a,m,e,d){m.exports="${'x'.repeat(size)}"},${id},[${deps.join(',')}]);`;
    /**
     * Home (fetched first) uses 10 and, through it, 11; the detail and the wallet share 12, which
     * requires 11; the wallet and the history share 13. The entry imports 12 on demand.
     */
    function splitFixture(): Output {
      const runtime = name('__expo-metro-runtime', 'a');
      // `paths` starts empty, so any path found for 12 later was added by the step under test.
      const onDemandOf12 = `__d(function(g,r,i,a,m,e,d){m.exports=()=>r(d[1])(d[0],d.paths)},3,{"0":12,"1":2,"paths":{}});`;
      return {
        artifacts: [
          { filename: runtime, type: 'js', source: 'var __METRO_GLOBAL_PREFIX__="";', metadata: {} },
          { filename: name('__common', 'b'), type: 'js', source: [big(10, [1, 11]), big(11, []), big(12, [11]), big(13, [])].join('\n'), metadata: { requires: [runtime] } },
          { filename: name('index', 'c'), type: 'js', source: [mod(1, []), mod(2, []), onDemandOf12].join('\n'), metadata: { requires: [runtime, name('__common', 'b')] } },
          { filename: name('Home', 'd'), originFilename: 'app/home/Home.tsx', type: 'js', source: mod(20, [1, 10]), metadata: { isAsync: true } },
          { filename: name('Detail', 'e'), type: 'js', source: mod(30, [12]), metadata: { isAsync: true } },
          { filename: name('Wallet', 'f'), type: 'js', source: mod(40, [12, 13]), metadata: { isAsync: true } },
          { filename: name('History', '7'), type: 'js', source: mod(50, [13, 11]), metadata: { isAsync: true } },
        ],
      };
    }
    const split = () => {
      const { artifacts } = deferSharedChunk(splitFixture(), { fetchedFirst: ['app/home/Home.tsx'] });
      const byChunk = (chunk: string) => artifacts.find((artifact) => baseNameOf(artifact.filename).startsWith(`${chunk}-`))!;
      const parts = artifacts.filter((artifact) => artifact.filename.includes('/__common-'));
      // Looks for the id right after a factory's closing brace. A mere mention in a dependency
      // list, such as `[12]`, does not match.
      const partDefining = (id: number) => parts.find((part) => new RegExp(`\\},${id},\\[`).test(part.source))!;
      return { artifacts, byChunk, parts, partDefining };
    };
    const baseNameOf = (filename: string) => filename.slice(filename.lastIndexOf('/') + 1);

    /** The page: chunks that arrive run at once, what is defined is listed, and `failing` paths fail. */
    function page(artifacts: Artifact[]) {
      const defined: number[] = [];
      const fetched: string[] = [];
      const failing = new Set<string>();
      const context = { globalThis: {} as Record<string, unknown>, __d: (_factory: unknown, id: number) => void defined.push(id) };
      context.globalThis = context as unknown as Record<string, unknown>;
      const sources = new Map(artifacts.map((artifact) => [`/${artifact.filename}`, artifact.source]));
      // The runtime has to be the first artifact and has to run before the fetcher is set below.
      runInNewContext(artifacts[0]!.source, context);
      context.globalThis.__loadBundleAsync = async (path: string) => {
        fetched.push(baseNameOf(path));
        if (failing.has(baseNameOf(path))) throw new Error('offline');
        // Unlike the fetcher of the test further up, this one runs a script again each time it is
        // asked for.
        runInNewContext(sources.get(path)!, context);
      };
      const load = (artifact: Artifact) => (context.globalThis.__loadBundleAsync as (path: string) => Promise<void>)(`/${artifact.filename}`);
      return { defined, fetched, failing, load };
    }

    it('puts the modules the chunks fetched first use in one part, and the others in parts by their users', () => {
      const { parts, partDefining } = split();
      // The parts hold 10 with 11, 12 alone and 13 alone. 11 is also used by the history and by
      // 12, but Home needs it through 10, so it goes with the part fetched first.
      expect(parts).toHaveLength(3);
      expect(partDefining(10)).toBe(partDefining(11));
      expect(new Set([partDefining(10), partDefining(12), partDefining(13)]).size).toBe(3);
      for (const part of parts) {
        expect(part.metadata.isAsync).toBe(true);
        expect(part.filename).toMatch(/__common-[0-9a-f]{32}\.js$/);
      }
    });

    it('fetches for each chunk only the parts it runs, each part once', async () => {
      const { artifacts, byChunk, partDefining } = split();
      const { fetched, load } = page(artifacts);
      await load(byChunk('Home'));
      expect(fetched).toEqual([baseNameOf(partDefining(10).filename), baseNameOf(byChunk('Home').filename)]);
      // Empties the array in place, because the page's fetcher keeps pushing to this same one.
      fetched.length = 0;
      await load(byChunk('Wallet'));
      // 12 requires 11, whose part came with Home and is not fetched again. Both sides are sorted,
      // so the order of the fetches is left open.
      expect(fetched.sort()).toEqual([partDefining(12), partDefining(13), byChunk('Wallet')].map((artifact) => baseNameOf(artifact.filename)).sort());
      fetched.length = 0;
      await load(byChunk('Detail'));
      // Wallet has already brought the part with 12, so only the chunk itself is left to fetch.
      expect(fetched).toEqual([baseNameOf(byChunk('Detail').filename)]);
    });

    it('defines a part that requires another only once that one is in, also after it failed to arrive', async () => {
      const { artifacts, byChunk, partDefining } = split();
      const { defined, failing, load } = page(artifacts);
      failing.add(baseNameOf(partDefining(11).filename));
      await expect(load(byChunk('Detail'))).rejects.toThrow('offline');
      // The detail's own part (12) arrived, but 12 requires 11: neither it nor the detail is defined.
      expect(defined).toEqual([]);
      failing.clear();
      await load(byChunk('Detail'));
      // The list is not compared exactly, since Detail's script runs on both loads and may define
      // 30 more than once. `indexOf` below takes the first time.
      expect(defined).toEqual(expect.arrayContaining([10, 11, 12, 30]));
      expect(defined.indexOf(12)).toBeGreaterThan(defined.indexOf(11));
      expect(defined.indexOf(30)).toBeGreaterThan(defined.indexOf(12));
    });

    it('gives an import on demand of a shared module the part that holds it, which brings the parts it needs', async () => {
      const { artifacts, byChunk, partDefining } = split();
      const map = /,3,(\{.*\})\);/.exec(byChunk('index').source)![1]!;
      expect(JSON.parse(map).paths).toEqual({ '12': `/${partDefining(12).filename}` });
      const { defined, load } = page(artifacts);
      // A part is loaded here by its own path, as the import on demand would do, and the part
      // holding 11 has to come along.
      await load(partDefining(12));
      expect(defined).toEqual(expect.arrayContaining([11, 12]));
    });

    it('lists the parts in place of the shared chunk among what the entry requires', () => {
      const { byChunk, parts } = split();
      // The single shared name gives way to three, in the order the parts have among the
      // artifacts, with the runtime still first.
      expect(byChunk('index').metadata.requires).toEqual([expect.stringMatching(/__expo-metro-runtime-/), ...parts.map((part) => part.filename)]);
    });
  });

  it('defines parts that require each other together once both arrived, and the chunk that needs them after', async () => {
    // Merged groups can require each other: each part's list names the other.
    const runtime = loaderSource(['a.js', 'b.js'], { 'a.js': [1], 'b.js': [0], 'Home.js': [0, 1] });
    const defined: string[] = [];
    const context = { globalThis: {} as Record<string, unknown> };
    context.globalThis = context as unknown as Record<string, unknown>;
    runInNewContext(runtime, context);
    const hold = (needs: number[], name: string) => () =>
      (context.globalThis.__defineAfterSharedChunk as (needs: number[], define: () => void) => void)(needs, () => void defined.push(name));
    const scripts: Record<string, () => void> = { 'a.js': hold([1], 'a'), 'b.js': hold([0], 'b'), 'Home.js': hold([0, 1], 'Home') };
    // The page's fetcher: a script that arrived runs once and is not fetched again.
    const fetched: string[] = [];
    const arrived = new Set<string>();
    // In the first round a.js arrives and waits for b.js, and Home.js waits for both. Waiting
    // until a needed part is defined, and not just arrived, would leave a.js and b.js stuck on
    // each other.
    let bFails = true;
    context.globalThis.__loadBundleAsync = async (path: string) => {
      const file = path.slice(path.lastIndexOf('/') + 1);
      if (arrived.has(file)) return;
      fetched.push(file);
      if (file === 'b.js' && bFails) throw new Error('offline');
      scripts[file]!();
      arrived.add(file);
    };
    const load = context.globalThis.__loadBundleAsync as (path: string) => Promise<void>;

    await expect(load('/js/Home.js')).rejects.toThrow('offline');
    expect(defined).toEqual([]);
    bFails = false;
    await load('/js/Home.js');
    // Which of the two comes first is left open; what counts is that both precede Home.
    expect(defined.slice(0, 2).sort()).toEqual(['a', 'b']);
    expect(defined.slice(2)).toEqual(['Home']);
    // Only the part that failed is fetched again.
    expect(fetched.sort()).toEqual(['Home.js', 'a.js', 'b.js', 'b.js']);
  });

  it('leaves an export without a shared chunk as it is', () => {
    const output = exportFixture();
    output.artifacts.splice(2, 1);
    // Kept as text, because an object changed in place would otherwise be compared with itself.
    const before = JSON.stringify(output);
    expect(JSON.stringify(deferSharedChunk(output))).toBe(before);
  });
});
