/*
 * The browser export puts every module that two or more on-demand chunks share into one shared
 * chunk ("__common-<hash>.js") and loads it with the page, although nothing on the start-up path
 * uses it. This step takes it off the page, splits it by the chunks that use its modules, and
 * fetches each part, once, before the first on-demand chunk that needs one of its modules:
 *
 *  - the shared modules that the chunks named as fetched first use (Home's: the screen, its first
 *    tab and the tab it fetches ahead) make one part, so Home does not download and hold the code
 *    of every other screen; the others are grouped by the chunks that use them, a group smaller
 *    than `MIN_PART_BYTES` joining the one whose users differ least (few bytes fetched in vain);
 *  - the parts are marked on demand, so the page's HTML names none of them;
 *  - the runtime chunk (loaded first) gets a small loader: it wraps the function Metro fetches
 *    chunks with, and with a chunk (or a part) that requires a shared module it fetches the parts
 *    that hold them too (a failed fetch is asked for again on the next try, as chunks are);
 *  - a chunk or part that requires a module of another part defines its modules only once those
 *    parts have arrived: the web runtime first tries to require an imported module at once, and a
 *    screen module defined while a part had failed would be taken as loaded and then fail where it
 *    draws, with no fetch of the part ever asked again;
 *  - a module that imports on demand a shared module (which has no chunk of its own to fetch) gets
 *    the part that holds it as that module's path, so the import fetches it first;
 *  - every chunk but the parts is renamed by what it now holds (its old content hash and the parts'
 *    names), and each part is named by its content, so the long cache lifetime of hashed files
 *    stays right.
 *
 * Builds without a shared chunk (phones, the development server) pass through unchanged.
 */
const { createHash } = require('node:crypto');

const SHARED_CHUNK = /(^|\/)__common-[0-9a-f]+\.js$/;
const RUNTIME_CHUNK = /(^|\/)__expo-metro-runtime-([0-9a-f]+)\.js$/;
/**
 * The end of one module definition in a production chunk: `},<id>,[<dependency ids>]);`, or, for a
 * module with imports on demand, `},<id>,{"0":<id>,…,"paths":{"<id>":"<chunk path>",…}});`.
 */
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,)*"paths":\{[^{}]*\}\})(?:,"[^"\n]*")?\);?[ \t]*$/gm;
/** A part of the shared chunk smaller than this (raw bytes) joins another. */
const MIN_PART_BYTES = 8000;

function dependencyIds(map) {
  if (map.startsWith('[')) return map.slice(1, -1).split(',').filter(Boolean);
  const parsed = JSON.parse(map);
  return Object.keys(parsed)
    .filter((key) => key !== 'paths')
    .map((key) => String(parsed[key]));
}

/** The dependencies a module requires as it runs: not those it imports on demand (they have paths). */
function staticDependencyIds(map) {
  if (map.startsWith('[')) return dependencyIds(map);
  const onDemand = new Set(Object.keys(JSON.parse(map).paths));
  return dependencyIds(map).filter((id) => !onDemand.has(id));
}

const baseName = (filename) => filename.slice(filename.lastIndexOf('/') + 1);

/** The ids a chunk defines, and the ids its modules require. */
function modulesOf(source) {
  const defined = new Set();
  const required = new Set();
  for (const match of source.matchAll(MODULE_END)) {
    defined.add(match[1]);
    for (const id of dependencyIds(match[2])) required.add(id);
  }
  return { defined, required };
}

/** Gives each dependency that a part defines that part as its path, in maps that have paths. */
function withSharedPaths(source, pathOfShared) {
  return source.replace(MODULE_END, (whole, id, map) => {
    if (map.startsWith('[')) return whole;
    const parsed = JSON.parse(map);
    let added = false;
    for (const dependency of dependencyIds(map)) {
      const sharedPath = pathOfShared.get(dependency);
      if (sharedPath && parsed.paths[dependency] === undefined) {
        parsed.paths[dependency] = sharedPath;
        added = true;
      }
    }
    return added ? whole.replace(map, JSON.stringify(parsed)) : whole;
  });
}

const hashOf = (text) => createHash('md5').update(text).digest('hex');
const CONTENT_HASH = /-([0-9a-f]{32})\.js$/;

const MAP_COMMENT = '\n//# sourceMappingURL=';

/** A script's code and its source map comment (the last line), apart. */
function splitMapComment(source) {
  const at = source.lastIndexOf(MAP_COMMENT);
  return at >= 0 ? { code: source.slice(0, at), tail: source.slice(at) } : { code: source, tail: '' };
}

/** The shared chunk's module definitions, each with its text and the shared modules it requires as it runs. */
function sharedModules(code) {
  const modules = [];
  let start = 0;
  let line = 0;
  for (const match of code.matchAll(MODULE_END)) {
    const end = match.index + match[0].length;
    const whole = code.slice(start, end);
    const text = whole.replace(/^\n/, '');
    if (text !== whole) line += 1;
    const count = text.split('\n').length;
    modules.push({ id: match[1], text, lines: Array.from({ length: count }, (_, index) => line + index), requires: staticDependencyIds(match[2]) });
    line += count - 1;
    start = end;
  }
  return modules;
}

/** The shared ids reached from `ids` through the shared modules' own requirements. */
function sharedClosure(ids, byId) {
  const reached = new Set();
  const stack = [...ids].filter((id) => byId.has(id));
  for (const id of stack) reached.add(id);
  while (stack.length) {
    for (const dependency of byId.get(stack.pop()).requires) {
      if (byId.has(dependency) && !reached.has(dependency)) {
        reached.add(dependency);
        stack.push(dependency);
      }
    }
  }
  return reached;
}

/**
 * The parts of the shared chunk, as lists of module ids in the chunk's order: first the modules
 * that the chunks fetched first use, then groups by the chunks that use a module. A group smaller
 * than `MIN_PART_BYTES` joins the one that makes the chunks fetch the fewest bytes in total: a
 * chunk fetches every part its modules reach, and the part a group joins brings the parts that
 * the group's modules require to every chunk that needs it.
 */
function partsOf(modules, usesOf, fetchedFirst) {
  // Each module's users, as the chunks' indices.
  const usersOf = new Map();
  const firstUsers = new Set();
  [...usesOf].forEach(([chunk, uses], index) => {
    if (fetchedFirst.has(chunk)) firstUsers.add(index);
    for (const id of uses) {
      if (!usersOf.has(id)) usersOf.set(id, new Set());
      usersOf.get(id).add(index);
    }
  });
  const sizeOf = new Map(modules.map((module) => [module.id, module.text.length]));
  const first = { ids: [], size: 0 };
  const bySignature = new Map();
  for (const module of modules) {
    const users = usersOf.get(module.id) ?? new Set();
    let group = first;
    if (users.size > 0 && ![...users].some((user) => firstUsers.has(user))) {
      const signature = [...users].sort((one, other) => one - other).join(',');
      if (!bySignature.has(signature)) bySignature.set(signature, { ids: [], size: 0 });
      group = bySignature.get(signature);
    }
    group.ids.push(module.id);
    group.size += sizeOf.get(module.id);
  }
  const parts = [first, ...bySignature.values()];
  const requiresOf = new Map(modules.map((module) => [module.id, module.requires.filter((id) => sizeOf.has(id))]));
  const chunks = [...usesOf.values()];

  /** The parts each part requires and each chunk uses directly, as indices. */
  function links(partList) {
    const partOf = new Map();
    partList.forEach((part, index) => part.ids.forEach((id) => partOf.set(id, index)));
    const required = partList.map((part) => new Set(part.ids.flatMap((id) => requiresOf.get(id)).map((id) => partOf.get(id))));
    const used = chunks.map((uses) => new Set([...uses].map((id) => partOf.get(id))));
    return { required, used };
  }
  /** The bytes every chunk fetches from the parts after the first, with `sizes` for the parts. */
  function fetchedBytes(sizes, required, used) {
    let bytes = 0;
    for (const direct of used) {
      const reached = new Set(direct);
      for (const part of reached) for (const next of required[part]) reached.add(next);
      for (const part of reached) if (part !== 0) bytes += sizes[part];
    }
    return bytes;
  }
  for (;;) {
    let smallest = -1;
    for (let index = 1; index < parts.length; index += 1) {
      if (parts[index].size < MIN_PART_BYTES && (smallest < 0 || parts[index].size < parts[smallest].size)) smallest = index;
    }
    if (smallest < 0 || parts.length <= 2) break;
    const { required, used } = links(parts);
    let into = -1;
    let least = Infinity;
    for (let index = 1; index < parts.length; index += 1) {
      if (index === smallest) continue;
      const moved = (part) => (part === smallest ? index : part);
      const mergedRequired = required.map((set) => new Set([...set].map(moved)));
      for (const part of mergedRequired[smallest]) mergedRequired[index].add(part);
      mergedRequired[index].delete(index);
      mergedRequired[smallest] = new Set();
      const mergedUsed = used.map((set) => new Set([...set].map(moved)));
      const sizes = parts.map((part, at) => (at === index ? part.size + parts[smallest].size : at === smallest ? 0 : part.size));
      const bytes = fetchedBytes(sizes, mergedRequired, mergedUsed);
      if (bytes < least) {
        least = bytes;
        into = index;
      }
    }
    parts[into].ids.push(...parts[smallest].ids);
    parts[into].size += parts[smallest].size;
    parts.splice(smallest, 1);
  }
  const order = new Map(modules.map((module, index) => [module.id, index]));
  return parts.filter((part) => part.ids.length > 0).map((part) => part.ids.sort((one, other) => order.get(one) - order.get(other)));
}

const GLOBAL_PREFIX = "(typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '')";
const GLOBAL_OBJECT = "(typeof globalThis !== 'undefined' ? globalThis : typeof window !== 'undefined' ? window : this)";
/** The loader's function that holds a chunk's definitions until the parts it needs are in. */
const HOLD_KEY = '__defineAfterSharedChunk';

/**
 * Code appended to the runtime chunk: fetches the parts `needs[file]` beside `file` (indices into
 * `parts`, the parts' file names: the table goes into the page's first script, so it stays small).
 * A file's list holds every part its modules can reach, through other parts too.
 */
function loaderSource(parts, needs) {
  return `
;(function (global) {
  var prefix = ${GLOBAL_PREFIX};
  var key = prefix + '__loadBundleAsync';
  var parts = ${JSON.stringify(parts)};
  var needs = ${JSON.stringify(needs)};
  var load;
  var partLoads = {};
  var arrived = {};
  var held = [];
  function allArrived(indices) {
    for (var index = 0; index < indices.length; index += 1) if (!arrived[indices[index]]) return false;
    return true;
  }
  // Defining a module only registers it: the files held for the same parts are defined together,
  // in any order, once the last of those parts has arrived.
  function defineHeld() {
    var waiting = held;
    held = [];
    for (var index = 0; index < waiting.length; index += 1) {
      if (allArrived(waiting[index].needs)) waiting[index].define();
      else held.push(waiting[index]);
    }
  }
  function fetchPart(part, folder) {
    if (!partLoads[part]) {
      partLoads[part] = load(folder + parts[part]).then(
        function () {
          arrived[part] = true;
          defineHeld();
        },
        function (error) {
          partLoads[part] = undefined;
          throw error;
        },
      );
    }
    return partLoads[part];
  }
  // All at once: the file's definitions wait for its parts (see below), and its modules run when
  // first required, after all arrived.
  function withShared(path) {
    var url = String(path).split('?')[0];
    var folder = url.slice(0, url.lastIndexOf('/') + 1);
    var name = url.slice(folder.length);
    var part = parts.indexOf(name);
    var needed = needs[name] || [];
    if (!needed.length) return part >= 0 ? fetchPart(part, folder) : load(path);
    var loads = [];
    for (var index = 0; index < needed.length; index += 1) loads.push(fetchPart(needed[index], folder));
    loads.push(part >= 0 ? fetchPart(part, folder) : load(path));
    return Promise.all(loads).then(function () {});
  }
  // A file that needs parts hands its definitions here as it arrives. Until they have all arrived,
  // its modules stay unknown: an import of one of them then fetches what is missing instead of
  // finding a module that fails where it first requires a shared one.
  global[prefix + ${JSON.stringify(HOLD_KEY)}] = function (indices, define) {
    if (allArrived(indices)) define();
    else held.push({ needs: indices, define: define });
  };
  Object.defineProperty(global, key, {
    configurable: true,
    enumerable: true,
    get: function () {
      return load && withShared;
    },
    set: function (value) {
      load = value;
    },
  });
})(${GLOBAL_OBJECT});
`;
}

/** The first line put before a chunk that needs parts; the chunk's code follows on the next line. */
const heldChunkStart = (needs) =>
  `;(function (define) { var hold = ${GLOBAL_OBJECT}[${GLOBAL_PREFIX} + ${JSON.stringify(HOLD_KEY)}]; if (typeof hold === 'function') hold(${JSON.stringify(needs)}, define); else define(); })((function () {\n`;
const HELD_CHUNK_END = '\n}));\n';

/** A chunk's code wrapped so that its definitions wait for the parts it needs; its source map comment stays last. */
function heldUntilShared(source, needs) {
  const { code, tail } = splitMapComment(source);
  return heldChunkStart(needs) + code + HELD_CHUNK_END + tail.replace(/^\n/, '');
}

/** A source map of a chunk wrapped by `heldUntilShared`: its code now starts one line lower. */
function shiftedOneLine(mapSource) {
  try {
    const map = JSON.parse(mapSource);
    if (typeof map.mappings !== 'string') return mapSource;
    return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
  } catch {
    return mapSource;
  }
}

const VLQ = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const character of text) {
    const digit = VLQ.indexOf(character);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += VLQ[digit];
  } while (rest > 0);
  return text;
}

/** The source map of the lines `lines` of a script mapped by `mapSource` (a part of the shared chunk), with `offset` lines put before them. */
function linesOfMap(mapSource, lines, offset) {
  try {
    const map = JSON.parse(mapSource);
    if (typeof map.mappings !== 'string') return undefined;
    // Absolute fields of every segment, line by line.
    const absolute = [];
    const state = [0, 0, 0, 0];
    for (const line of map.mappings.split(';')) {
      const segments = [];
      for (const text of line.split(',')) {
        if (!text) continue;
        const values = decodeSegment(text);
        const segment = [values[0]];
        for (let field = 1; field < values.length; field += 1) {
          state[field - 1] += values[field];
          segment.push(state[field - 1]);
        }
        segments.push(segment);
      }
      absolute.push(segments);
    }
    const previous = [0, 0, 0, 0];
    const out = Array.from({ length: offset }, () => '');
    for (const index of lines) {
      const segments = absolute[index] ?? [];
      out.push(
        segments
          .map((segment) => {
            let text = encodeValue(segment[0]);
            for (let field = 1; field < segment.length; field += 1) {
              text += encodeValue(segment[field] - previous[field - 1]);
              previous[field - 1] = segment[field];
            }
            return text;
          })
          .join(','),
      );
    }
    return JSON.stringify({ ...map, mappings: out.join(';') });
  } catch {
    return undefined;
  }
}

function deferSharedChunk(output, options = {}) {
  const artifacts = output && Array.isArray(output.artifacts) ? output.artifacts : undefined;
  if (!artifacts) return output;
  const scripts = artifacts.filter((artifact) => artifact.type === 'js' && typeof artifact.source === 'string');
  const shared = scripts.find((artifact) => SHARED_CHUNK.test(artifact.filename));
  const runtime = scripts.find((artifact) => RUNTIME_CHUNK.test(artifact.filename));
  if (!shared || !runtime) return output;

  const folder = shared.filename.slice(0, shared.filename.lastIndexOf('/') + 1);
  const sharedCode = splitMapComment(shared.source);
  const modules = sharedModules(sharedCode.code);
  const byId = new Map(modules.map((module) => [module.id, module]));
  const onDemand = scripts.filter((artifact) => artifact !== shared && artifact.metadata && artifact.metadata.isAsync);
  const firstOrigins = new Set(options.fetchedFirst ?? []);

  // The shared modules each chunk uses, directly or through other shared modules.
  const usesOf = new Map(onDemand.map((artifact) => [artifact, sharedClosure(modulesOf(artifact.source).required, byId)]));
  const firstChunks = onDemand.filter((artifact) => firstOrigins.has(artifact.originFilename));
  // A renamed screen file would quietly put Home's shared modules in parts of their own again.
  for (const origin of firstOrigins) {
    if (!firstChunks.some((artifact) => artifact.originFilename === origin)) console.warn(`deferSharedChunk: no on-demand chunk starts at ${origin}`);
  }
  const partIds = partsOf(modules, usesOf, new Set(firstChunks));

  // One part keeps the shared chunk's name and map; several are named by their content.
  const sharedMap = artifacts.find((artifact) => artifact.type === 'map' && artifact.filename === `${shared.filename}.map`);
  const parts = partIds.map((ids) => {
    const code = ids.map((id) => byId.get(id).text).join('\n');
    const filename = partIds.length === 1 ? shared.filename : `${folder}__common-${hashOf(code)}.js`;
    return { ids: new Set(ids), code, filename, lines: ids.flatMap((id) => byId.get(id).lines) };
  });
  const partOf = new Map();
  for (const part of parts) for (const id of part.ids) partOf.set(id, part);
  const pathOfShared = new Map([...partOf].map(([id, part]) => [id, `/${part.filename}`]));
  const partNames = parts.map((part) => baseName(part.filename));

  // The parts each part's modules require directly; a file needs the parts it reaches through them too.
  const partsRequired = new Map(
    parts.map((part) => [part, new Set([...part.ids].flatMap((id) => byId.get(id).requires).filter((id) => partOf.has(id)).map((id) => partOf.get(id)))]),
  );
  /** The parts (indices) whose modules `uses` holds and the parts they reach, less `own`. */
  const partsNeeded = (uses, own) => {
    const reached = new Set([...uses].map((id) => partOf.get(id)));
    if (own) for (const part of partsRequired.get(own)) reached.add(part);
    for (const part of reached) for (const next of partsRequired.get(part)) reached.add(next);
    reached.delete(own);
    return [...reached].map((part) => parts.indexOf(part)).sort((one, other) => one - other);
  };
  const needsOf = new Map();
  for (const artifact of onDemand) {
    const needed = partsNeeded(usesOf.get(artifact), undefined);
    if (needed.length) needsOf.set(artifact, needed);
  }

  // New names: each chunk's from its old content hash, the parts' names and its wrapping.
  const renamed = new Map();
  for (const artifact of scripts) {
    if (artifact === shared || artifact === runtime) continue;
    const hash = CONTENT_HASH.exec(artifact.filename);
    if (!hash) continue;
    const needed = needsOf.get(artifact);
    const wrapping = needed ? `:${heldChunkStart(needed)}${HELD_CHUNK_END}` : '';
    renamed.set(artifact.filename, artifact.filename.replace(CONTENT_HASH, `-${hashOf(`${hash[1]}:${partNames.join(',')}${wrapping}`)}.js`));
  }
  const renameIn = (text) => {
    let result = text;
    for (const [from, to] of renamed) result = result.split(baseName(from)).join(baseName(to));
    return result;
  };
  for (const artifact of scripts) {
    if (artifact === shared || artifact === runtime) continue;
    const source = renameIn(withSharedPaths(artifact.source, pathOfShared));
    const needed = needsOf.get(artifact);
    artifact.source = needed ? heldUntilShared(source, needed) : source;
  }
  const heldMaps = new Set([...needsOf.keys()].map((artifact) => `${artifact.filename}.map`));
  for (const artifact of artifacts) {
    if (artifact.type === 'map' && heldMaps.has(artifact.filename) && typeof artifact.source === 'string') {
      artifact.source = shiftedOneLine(artifact.source);
    }
  }

  // The parts: a part that requires modules of others waits for them as a chunk does.
  const partNeeds = {};
  const partArtifacts = [];
  for (const part of parts) {
    const needed = partsNeeded([], part);
    const code = renameIn(withSharedPaths(part.code, pathOfShared));
    const mapName = sharedMap ? `/${part.filename}.map` : undefined;
    const tail = mapName ? `${MAP_COMMENT}${mapName}` : '';
    const source = needed.length ? heldUntilShared(code + tail, needed) : code + tail;
    if (needed.length) partNeeds[baseName(part.filename)] = needed;
    partArtifacts.push({ ...shared, filename: part.filename, source, metadata: { ...shared.metadata, isAsync: true } });
    if (sharedMap) {
      const map = parts.length === 1 && !needed.length ? sharedMap.source : linesOfMap(sharedMap.source, part.lines, needed.length ? 1 : 0);
      if (map !== undefined) partArtifacts.push({ ...sharedMap, filename: `${part.filename}.map`, source: map });
    }
  }
  const needs = { ...partNeeds };
  for (const [artifact, needed] of needsOf) needs[baseName(renameIn(artifact.filename))] = needed;

  const oldRuntimeName = runtime.filename;
  const loader = loaderSource(partNames, needs);
  const { code, tail: runtimeTail } = splitMapComment(runtime.source);
  renamed.set(oldRuntimeName, oldRuntimeName.replace(RUNTIME_CHUNK, (_whole, slash) => `${slash}__expo-metro-runtime-${hashOf(code + loader)}.js`));
  runtime.source = code + loader + renameIn(runtimeTail);

  const partFiles = parts.map((part) => part.filename);
  for (const artifact of artifacts) {
    const mapOf = artifact.type === 'map' ? artifact.filename.replace(/\.map$/, '') : undefined;
    if (renamed.has(artifact.filename)) artifact.filename = renamed.get(artifact.filename);
    else if (mapOf && renamed.has(mapOf)) artifact.filename = `${renamed.get(mapOf)}.map`;
    const requires = artifact.metadata && artifact.metadata.requires;
    if (Array.isArray(requires)) artifact.metadata.requires = requires.flatMap((name) => (name === shared.filename ? partFiles : [renamed.get(name) ?? name]));
  }
  for (const part of partArtifacts) {
    if (Array.isArray(part.metadata.requires)) part.metadata.requires = part.metadata.requires.map((name) => renamed.get(name) ?? name);
  }
  // The shared chunk and its map give way to the parts, in the same place.
  const at = artifacts.indexOf(shared);
  artifacts.splice(at, 1, ...partArtifacts.filter((artifact) => artifact.type === 'js'));
  if (sharedMap) artifacts.splice(artifacts.indexOf(sharedMap), 1, ...partArtifacts.filter((artifact) => artifact.type === 'map'));
  return output;
}

/** Wraps the config's serializer (Expo's) with the step above. */
function withDeferredSharedChunk(config, options = {}) {
  const serializer = config.serializer && config.serializer.customSerializer;
  if (typeof serializer !== 'function') return config;
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    if (typeof output === 'string') {
      if (!output.startsWith('{"artifacts"')) return output;
      return JSON.stringify(deferSharedChunk(JSON.parse(output), options));
    }
    return deferSharedChunk(output, options);
  };
  config.serializer.customSerializer = Object.assign(wrapped, serializer);
  return config;
}

module.exports = { withDeferredSharedChunk, deferSharedChunk, loaderSource };
