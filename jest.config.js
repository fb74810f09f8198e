process.env.TZ = 'Asia/Seoul';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Inside the checkout, so a fresh clone never reads what another checkout compiled.
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  setupFiles: ['<rootDir>/jest/setup-env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
    // Their package entries are .mjs files, which the preset does not transform; the UMD builds load as they are.
    '^d3-shape$': '<rootDir>/node_modules/d3-shape/dist/d3-shape.js',
    '^d3-path$': '<rootDir>/node_modules/d3-path/dist/d3-path.js',
    // Font files are binary; tests only need something to hand to the font loader.
    '\\.(otf|ttf|woff2?)$': '<rootDir>/jest/fontFileStub.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|immer|@reduxjs/toolkit|react-redux|redux-persist|redux|reselect|i18next|react-i18next|async-mutex|d3-.*|internmap))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/server/'],
  testTimeout: 15000,
  // A worker that has run many suites holds a heap of up to a gigabyte, and freeing it when the run
  // ends can outlast the 500 ms Jest gives a worker to exit. Past this size after a suite, a worker is
  // replaced by a fresh one, which also keeps the collector's work small.
  workerIdleMemoryLimit: '400MB',
};
