const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

/**
 * A plugin of this repository, with a digest of its source as an option: transform caches are keyed
 * by the configuration's options, not by the code of the plugins it names, so without it a changed
 * plugin would leave files compiled by its old version in the cache.
 */
function localPlugin(relativePath) {
  const file = require.resolve(relativePath);
  const source = createHash('sha1').update(readFileSync(file)).digest('hex');
  return [file, { source }];
}

module.exports = function (api) {
  // Keyed by the environment: tests turn dynamic imports into requires.
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [localPlugin('./scripts/babel/apiGroupImports'), ...(isTest ? [localPlugin('./jest/dynamicImportToRequire')] : [])],
  };
};
