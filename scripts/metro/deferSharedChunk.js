/*
 * The browser export puts every module that two or more on-demand chunks share into one shared
 * chunk ("__common-<hash>.js") and loads it with the page, although nothing on the start-up path
 * uses it. This step takes it off the page and fetches it, once, before the first on-demand chunk
 * that needs one of its modules:
 *
 *  - the shared chunk is marked on demand, so the page's HTML no longer names it;
 *  - the runtime chunk (loaded first) gets a small loader: it wraps the function Metro fetches
 *    chunks with, and before a chunk that requires a shared module it fetches the shared chunk
 *    (a failed fetch is asked for again on the next try, as chunks are);
 *  - the runtime chunk is renamed by its new content, so its long cache lifetime stays right.
 *
 * Builds without a shared chunk (phones, the development server) pass through unchanged.
 */
const { createHash } = require('node:crypto');

const SHARED_CHUNK = /(^|\/)__common-[0-9a-f]+\.js$/;
const RUNTIME_CHUNK = /(^|\/)__expo-metro-runtime-([0-9a-f]+)\.js$/;
/** The end of one module definition in a production chunk: `},<id>,[<dependency ids>]);` */
const MODULE_END = /\},(\d+),\[([\d,]*)\](?:,"[^"\n]*")?\);?[ \t]*$/gm;

const baseName = (filename) => filename.slice(filename.lastIndexOf('/') + 1);

/** The ids a chunk defines, and the ids its modules require. */
function modulesOf(source) {
  const defined = new Set();
  const required = new Set();
  for (const match of source.matchAll(MODULE_END)) {
    defined.add(match[1]);
    for (const id of match[2].split(',')) if (id) required.add(id);
  }
  return { defined, required };
}

/** Code appended to the runtime chunk: fetches `shared` before any chunk named in `needing`. */
function loaderSource(shared, needing) {
  return `
;(function (global) {
  var key = (typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '') + '__loadBundleAsync';
  var shared = ${JSON.stringify(shared)};
  var needing = ${JSON.stringify(needing)};
  var load;
  var sharedLoad;
  function withShared(path) {
    var url = String(path).split('?')[0];
    if (needing.indexOf(url.slice(url.lastIndexOf('/') + 1)) < 0) return load(path);
    if (!sharedLoad) {
      sharedLoad = load(url.slice(0, url.lastIndexOf('/') + 1) + shared).catch(function (error) {
        sharedLoad = undefined;
        throw error;
      });
    }
    return sharedLoad.then(function () {
      return load(path);
    });
  }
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
})(typeof globalThis !== 'undefined' ? globalThis : typeof window !== 'undefined' ? window : this);
`;
}

function deferSharedChunk(output) {
  const artifacts = output && Array.isArray(output.artifacts) ? output.artifacts : undefined;
  if (!artifacts) return output;
  const scripts = artifacts.filter((artifact) => artifact.type === 'js' && typeof artifact.source === 'string');
  const shared = scripts.find((artifact) => SHARED_CHUNK.test(artifact.filename));
  const runtime = scripts.find((artifact) => RUNTIME_CHUNK.test(artifact.filename));
  if (!shared || !runtime) return output;

  const sharedIds = modulesOf(shared.source).defined;
  const needing = scripts
    .filter((artifact) => artifact !== shared && artifact.metadata && artifact.metadata.isAsync)
    .filter((artifact) => [...modulesOf(artifact.source).required].some((id) => sharedIds.has(id)))
    .map((artifact) => baseName(artifact.filename));

  shared.metadata = { ...shared.metadata, isAsync: true };

  const oldName = runtime.filename;
  const loader = loaderSource(baseName(shared.filename), needing);
  const mapComment = runtime.source.lastIndexOf('\n//# sourceMappingURL=');
  const code = mapComment >= 0 ? runtime.source.slice(0, mapComment) : runtime.source;
  const hash = createHash('md5').update(code + loader).digest('hex');
  const newName = oldName.replace(RUNTIME_CHUNK, (_whole, slash) => `${slash}__expo-metro-runtime-${hash}.js`);
  const map = artifacts.find((artifact) => artifact.filename === `${oldName}.map`);
  if (map) map.filename = `${newName}.map`;
  const tail = mapComment >= 0 ? runtime.source.slice(mapComment).split(baseName(oldName)).join(baseName(newName)) : '';
  runtime.source = code + loader + tail;
  runtime.filename = newName;
  for (const artifact of artifacts) {
    const requires = artifact.metadata && artifact.metadata.requires;
    if (Array.isArray(requires)) artifact.metadata.requires = requires.map((name) => (name === oldName ? newName : name));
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

module.exports = { withDeferredSharedChunk, deferSharedChunk, modulesOf };
