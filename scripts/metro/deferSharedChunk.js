/*
 * The browser export puts every module that two or more on-demand chunks share into one shared
 * chunk ("__common-<hash>.js") and loads it with the page, although nothing on the start-up path
 * uses it. This step takes it off the page and fetches it, once, before the first on-demand chunk
 * that needs one of its modules:
 *
 *  - the shared chunk is marked on demand, so the page's HTML no longer names it;
 *  - the runtime chunk (loaded first) gets a small loader: it wraps the function Metro fetches
 *    chunks with, and with a chunk that requires a shared module it fetches the shared chunk too
 *    (a failed fetch is asked for again on the next try, as chunks are);
 *  - a chunk that requires a shared module defines its modules only once the shared chunk has
 *    arrived: the web runtime first tries to require an imported module at once, and a screen
 *    module defined while the shared chunk had failed would be taken as loaded and then fail
 *    where it draws, with no fetch of the shared chunk ever asked again;
 *  - a module that imports on demand a module of the shared chunk (which has no chunk of its own to
 *    fetch) gets the shared chunk as that module's path, so the import fetches it first;
 *  - every chunk but the shared one is renamed by what it now holds (its old content hash and the
 *    shared chunk's name), so the long cache lifetime of hashed files stays right.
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

function dependencyIds(map) {
  if (map.startsWith('[')) return map.slice(1, -1).split(',').filter(Boolean);
  const parsed = JSON.parse(map);
  return Object.keys(parsed)
    .filter((key) => key !== 'paths')
    .map((key) => String(parsed[key]));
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

/** Gives each dependency that the shared chunk defines the shared chunk as its path, in maps that have paths. */
function withSharedPaths(source, sharedIds, sharedPath) {
  return source.replace(MODULE_END, (whole, id, map) => {
    if (map.startsWith('[')) return whole;
    const parsed = JSON.parse(map);
    let added = false;
    for (const dependency of dependencyIds(map)) {
      if (sharedIds.has(dependency) && parsed.paths[dependency] === undefined) {
        parsed.paths[dependency] = sharedPath;
        added = true;
      }
    }
    return added ? whole.replace(map, JSON.stringify(parsed)) : whole;
  });
}

const hashOf = (text) => createHash('md5').update(text).digest('hex');
const CONTENT_HASH = /-([0-9a-f]{32})\.js$/;

const GLOBAL_PREFIX = "(typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '')";
const GLOBAL_OBJECT = "(typeof globalThis !== 'undefined' ? globalThis : typeof window !== 'undefined' ? window : this)";
/** The loader's function that holds a chunk's definitions until the shared chunk is in. */
const HOLD_KEY = '__defineAfterSharedChunk';

/** Code appended to the runtime chunk: fetches `shared` before any chunk named in `needing`. */
function loaderSource(shared, needing) {
  return `
;(function (global) {
  var prefix = ${GLOBAL_PREFIX};
  var key = prefix + '__loadBundleAsync';
  var shared = ${JSON.stringify(shared)};
  var needing = ${JSON.stringify(needing)};
  var load;
  var sharedLoad;
  var sharedIn = false;
  var held = [];
  function defineHeld() {
    sharedIn = true;
    var chunks = held;
    held = [];
    for (var index = 0; index < chunks.length; index += 1) chunks[index]();
  }
  function loadShared(url) {
    if (!sharedLoad) {
      sharedLoad = load(url).then(defineHeld, function (error) {
        sharedLoad = undefined;
        throw error;
      });
    }
    return sharedLoad;
  }
  function withShared(path) {
    var url = String(path).split('?')[0];
    var name = url.slice(url.lastIndexOf('/') + 1);
    if (name === shared) return loadShared(url);
    if (needing.indexOf(name) < 0) return load(path);
    // Both at once: the chunk's definitions wait for the shared chunk (see below), and its modules
    // run when first required, after both arrived.
    return Promise.all([loadShared(url.slice(0, url.lastIndexOf('/') + 1) + shared), load(path)]).then(function () {});
  }
  // A chunk that needs the shared chunk hands its definitions here as it arrives. Until the shared
  // chunk is in, its modules stay unknown: an import of one of them then fetches what is missing
  // instead of finding a module that fails where it first requires a shared one.
  global[prefix + ${JSON.stringify(HOLD_KEY)}] = function (define) {
    if (sharedIn) define();
    else held.push(define);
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

/** The first line put before a chunk that needs the shared chunk; the chunk's code follows on the next line. */
const HELD_CHUNK_START = `;(function (define) { var hold = ${GLOBAL_OBJECT}[${GLOBAL_PREFIX} + ${JSON.stringify(HOLD_KEY)}]; if (typeof hold === 'function') hold(define); else define(); })((function () {\n`;
const HELD_CHUNK_END = '\n}));\n';

const MAP_COMMENT = '\n//# sourceMappingURL=';

/** A chunk's code wrapped so that its definitions wait for the shared chunk; its source map comment stays last. */
function heldUntilShared(source) {
  const mapComment = source.lastIndexOf(MAP_COMMENT);
  const code = mapComment >= 0 ? source.slice(0, mapComment) : source;
  const tail = mapComment >= 0 ? source.slice(mapComment) : '';
  return HELD_CHUNK_START + code + HELD_CHUNK_END + tail.replace(/^\n/, '');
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

function deferSharedChunk(output) {
  const artifacts = output && Array.isArray(output.artifacts) ? output.artifacts : undefined;
  if (!artifacts) return output;
  const scripts = artifacts.filter((artifact) => artifact.type === 'js' && typeof artifact.source === 'string');
  const shared = scripts.find((artifact) => SHARED_CHUNK.test(artifact.filename));
  const runtime = scripts.find((artifact) => RUNTIME_CHUNK.test(artifact.filename));
  if (!shared || !runtime) return output;

  const sharedIds = modulesOf(shared.source).defined;
  const needingChunks = scripts
    .filter((artifact) => artifact !== shared && artifact.metadata && artifact.metadata.isAsync)
    .filter((artifact) => [...modulesOf(artifact.source).required].some((id) => sharedIds.has(id)));
  const needing = needingChunks.map((artifact) => baseName(artifact.filename));

  shared.metadata = { ...shared.metadata, isAsync: true };
  const sharedName = baseName(shared.filename);
  const sharedPath = `/${shared.filename}`;

  // New names: each chunk's from its old content hash and the shared chunk's name.
  const renamed = new Map();
  for (const artifact of scripts) {
    if (artifact === shared || artifact === runtime) continue;
    const hash = CONTENT_HASH.exec(artifact.filename);
    if (!hash) continue;
    // A held chunk's name covers its wrapping too, so a change of the wrapping renames it.
    const wrapping = needingChunks.includes(artifact) ? `:${HELD_CHUNK_START}${HELD_CHUNK_END}` : '';
    renamed.set(artifact.filename, artifact.filename.replace(CONTENT_HASH, `-${hashOf(`${hash[1]}:${sharedName}${wrapping}`)}.js`));
  }
  const renameIn = (text) => {
    let result = text;
    for (const [from, to] of renamed) result = result.split(baseName(from)).join(baseName(to));
    return result;
  };
  for (const artifact of scripts) {
    if (artifact === shared || artifact === runtime) continue;
    const source = renameIn(withSharedPaths(artifact.source, sharedIds, sharedPath));
    artifact.source = needingChunks.includes(artifact) ? heldUntilShared(source) : source;
  }
  const heldMaps = new Set(needingChunks.map((artifact) => `${artifact.filename}.map`));
  for (const artifact of artifacts) {
    if (artifact.type === 'map' && heldMaps.has(artifact.filename) && typeof artifact.source === 'string') {
      artifact.source = shiftedOneLine(artifact.source);
    }
  }
  const oldRuntimeName = runtime.filename;
  const loader = loaderSource(sharedName, needing.map((name) => baseName(renameIn(name))));
  const mapComment = runtime.source.lastIndexOf(MAP_COMMENT);
  const code = mapComment >= 0 ? runtime.source.slice(0, mapComment) : runtime.source;
  renamed.set(oldRuntimeName, oldRuntimeName.replace(RUNTIME_CHUNK, (_whole, slash) => `${slash}__expo-metro-runtime-${hashOf(code + loader)}.js`));
  const tail = mapComment >= 0 ? renameIn(runtime.source.slice(mapComment)) : '';
  runtime.source = code + loader + tail;

  for (const artifact of artifacts) {
    const mapOf = artifact.type === 'map' ? artifact.filename.replace(/\.map$/, '') : undefined;
    if (renamed.has(artifact.filename)) artifact.filename = renamed.get(artifact.filename);
    else if (mapOf && renamed.has(mapOf)) artifact.filename = `${renamed.get(mapOf)}.map`;
    const requires = artifact.metadata && artifact.metadata.requires;
    if (Array.isArray(requires)) artifact.metadata.requires = requires.map((name) => renamed.get(name) ?? name);
  }
  return output;
}

/** Wraps the config's serializer (Expo's) with the step above. */
function withDeferredSharedChunk(config) {
  const serializer = config.serializer && config.serializer.customSerializer;
  if (typeof serializer !== 'function') return config;
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    if (typeof output === 'string') {
      if (!output.startsWith('{"artifacts"')) return output;
      return JSON.stringify(deferSharedChunk(JSON.parse(output)));
    }
    return deferSharedChunk(output);
  };
  config.serializer.customSerializer = Object.assign(wrapped, serializer);
  return config;
}

module.exports = { withDeferredSharedChunk, deferSharedChunk };
