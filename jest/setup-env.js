// Runs before the test framework: undici's fetch replaces the polyfill, whose Response.clone is broken.
process.env.TZ = 'Asia/Seoul';
// The React Native preset swaps in a bare `performance`; undici records resource timings on it.
if (typeof globalThis.performance?.markResourceTiming !== 'function') {
  globalThis.performance.markResourceTiming = () => {};
}
const undici = require('undici');
globalThis.fetch = undici.fetch;
globalThis.Headers = undici.Headers;
globalThis.Request = undici.Request;
globalThis.Response = undici.Response;
globalThis.FormData = undici.FormData;
// The testing library's own clean-up is replaced by the one in setup.ts, which waits inside act.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
