/*
 * The browser compiles a script's functions lazily, each on the main thread the first time it runs.
 * The entry chunk is the start-up path: the sign-in screen or Home runs about half of its functions
 * before it is drawn, and compiling them one by one was a good part of the start's long tasks. Its
 * first line asks the browser to compile all of its functions at once, while the file is still
 * arriving and off the main thread ("//# allFunctionsCalledOnLoad", Chromium's compile hint; other
 * browsers read it as a comment). The price is memory: the functions the page never runs are
 * compiled too, about 1.3 MB at Home. The on-demand chunks, of which a screen runs less, stay lazy.
 *
 * The chunk's source map gains the one line in front. Builds without artifacts (the development
 * server) pass through unchanged.
 */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const RUNTIME_CHUNK = /(^|\/)__expo-metro-runtime-[0-9a-f]+\.js$/;

/** A source map with one more line at the start of its file. */
function shiftedMap(source) {
  const map = JSON.parse(source);
  if (typeof map.mappings === 'string') map.mappings = `;${map.mappings}`;
  if (Array.isArray(map.sections)) {
    for (const section of map.sections) section.offset = { ...section.offset, line: (section.offset?.line ?? 0) + 1 };
  }
  return JSON.stringify(map);
}

function eagerEntryChunk(output) {
  const artifacts = output && Array.isArray(output.artifacts) ? output.artifacts : undefined;
  if (!artifacts) return output;
  const entries = artifacts.filter(
    (artifact) =>
      artifact.type === 'js' &&
      typeof artifact.source === 'string' &&
      !(artifact.metadata && artifact.metadata.isAsync) &&
      !RUNTIME_CHUNK.test(artifact.filename) &&
      !artifact.source.startsWith(COMPILE_HINT),
  );
  for (const entry of entries) {
    entry.source = COMPILE_HINT + entry.source;
    const map = artifacts.find((artifact) => artifact.type === 'map' && artifact.filename === `${entry.filename}.map`);
    if (map && typeof map.source === 'string') map.source = shiftedMap(map.source);
  }
  return output;
}

/** Wraps the config's serializer with the step above. */
function withEagerEntryChunk(config) {
  const serializer = config.serializer && config.serializer.customSerializer;
  if (typeof serializer !== 'function') return config;
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    if (typeof output === 'string') {
      if (!output.startsWith('{"artifacts"')) return output;
      return JSON.stringify(eagerEntryChunk(JSON.parse(output)));
    }
    return eagerEntryChunk(output);
  };
  config.serializer.customSerializer = Object.assign(wrapped, serializer);
  return config;
}

module.exports = { withEagerEntryChunk, eagerEntryChunk, COMPILE_HINT };
