module.exports = function (api) {
  // Keyed by the environment: tests turn dynamic imports into requires.
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      require.resolve('./scripts/babel/apiGroupImports'),
      ...(isTest ? [require.resolve('./jest/dynamicImportToRequire')] : []),
    ],
  };
};
