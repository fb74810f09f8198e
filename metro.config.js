const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredSharedChunk } = require('./scripts/metro/deferSharedChunk');

const config = getDefaultConfig(__dirname);
// The browser build loads the kit's face files as compressed web fonts.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
// Korean texts stay UTF-8 in the bundle instead of six-byte escapes: half the bytes to fetch and parse.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

/*
 * The browser build evaluates each module when it is first used, not all at start ("inline
 * requires"), so the first screen waits only for the code it draws. Imports that every module uses
 * (React, the JSX runtime, React Native) stay at the top of their modules, as Metro's defaults
 * keep them; so do the Redux packages, whose inlined calls would otherwise resolve to their
 * CommonJS builds beside the ES modules and ship twice. Phones keep Expo's default.
 */
const NOT_INLINED = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
  '@reduxjs/toolkit',
  '@reduxjs/toolkit/query',
  '@reduxjs/toolkit/query/react',
  'immer',
  'redux',
  'redux-thunk',
  'reselect',
];
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const defaults = await expoTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true, nonInlinedRequires: NOT_INLINED } };
};

/*
 * The query kit's subpaths carry their own package.json, whose "react-native" field the resolver
 * reads instead of the kit's exports: it would ship the older build, larger and with a helper call
 * for each object spread. The browser build gets the build the exports name for browsers.
 */
const toolkitDir = path.dirname(require.resolve('@reduxjs/toolkit/package.json'));
const BROWSER_BUILDS = new Map([
  ['@reduxjs/toolkit/query', path.join(toolkitDir, 'dist/query/rtk-query.browser.mjs')],
  ['@reduxjs/toolkit/query/react', path.join(toolkitDir, 'dist/query/react/rtk-query-react.browser.mjs')],
]);
/*
 * Form state comes in one build on every platform: the app imports react-hook-form's ES module,
 * while the yup resolver's CommonJS build (which phones resolve) requires its CommonJS build, and
 * phones shipped both.
 */
const ONE_BUILD = new Map([
  ['react-hook-form', require.resolve('react-hook-form').replace(/index\.cjs\.js$/, 'index.esm.mjs')],
  // The same for the store: the persistence package's CommonJS build (which phones resolve) requires
  // Redux's CommonJS build beside the ES module the kit imports.
  ['redux', path.join(path.dirname(require.resolve('redux/package.json')), 'dist/redux.mjs')],
]);
/*
 * Phones get the store's packages in builds made for current engines rather than the older ones the
 * "react-native" fields name, which carry a helper call for each object spread: the kit and the query
 * kit in the production builds the browser build already runs (their development checks left out, as
 * the app's production builds leave them out anyway), immer in its production build and the React
 * binding in its modern one. The bytecode bundle is the smaller for it.
 */
const immerDir = path.dirname(require.resolve('immer/package.json'));
const reactReduxDir = path.dirname(require.resolve('react-redux/package.json'));
const PHONE_BUILDS = new Map([
  ['@reduxjs/toolkit', path.join(toolkitDir, 'dist/redux-toolkit.browser.mjs')],
  ['@reduxjs/toolkit/query', path.join(toolkitDir, 'dist/query/rtk-query.browser.mjs')],
  ['@reduxjs/toolkit/query/react', path.join(toolkitDir, 'dist/query/react/rtk-query-react.browser.mjs')],
  ['immer', path.join(immerDir, 'dist/immer.production.mjs')],
  ['react-redux', path.join(reactReduxDir, 'dist/react-redux.mjs')],
  // Hermes has native generators, so React Native never sets up the generator runtime there.
  ['regenerator-runtime/runtime', path.join(__dirname, 'scripts/metro/nativeGenerators.js')],
]);
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const platformBuild = platform === 'web' ? BROWSER_BUILDS.get(moduleName) : PHONE_BUILDS.get(moduleName);
  if (platformBuild) return { type: 'sourceFile', filePath: platformBuild };
  const oneBuild = ONE_BUILD.get(moduleName);
  if (oneBuild) return { type: 'sourceFile', filePath: oneBuild };
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

/*
 * The modules that on-demand screens share arrive with the first screen that needs them, not with
 * the page, in parts by the screens that use them. The chunks Home fetches by the time it is idle
 * (its screen, its first tab, and the job-openings tab it fetches ahead) share one part with the
 * posting a Home card opens, so Home does not download the code only other screens run, and the
 * posting does not wait for a second share of it.
 */
module.exports = withDeferredSharedChunk(config, {
  fetchedFirst: [
    'app/home/Home.tsx',
    'src/screens/jobs/home/MainScreen.tsx',
    'src/screens/jobs/openings/JobOpenings.tsx',
    'src/screens/recruitment/details/RecruitmentDetail.tsx',
  ],
});
