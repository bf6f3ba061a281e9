/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./test/setupEnv.ts'],
  setupFilesAfterEnv: ['./test/setup.ts'],
  roots: ['<rootDir>/app', '<rootDir>/server', '<rootDir>/test'],
  testPathIgnorePatterns: ['/node_modules/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/app/src/$1',
    // Test helpers and the stand-in server, without climbing out of the folder a test sits in.
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@server$': '<rootDir>/server',
    '^@server/(.*)$': '<rootDir>/server/$1',
    // jest-expo resolves with the react-native export condition, which msw does not publish.
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|@sentry/.*|native-base|react-native-svg|react-redux|until-async|rettime|@open-draft/.*|msw|@mswjs/.*))',
  ],
  testTimeout: 60000,
  // Each test file loads the app afresh, so a worker ends its run holding a heap of one to two gigabytes,
  // and giving that back takes it 0.6-0.7 s once its last file is done, with every worker ending together:
  // longer than jest's own half second, after which it kills a worker and reports it as held open.
  // A worker that something really holds open is still reported, after this wait.
  workerGracefulExitTimeout: 2000,
  // Fake timers leave the event loop's own queues alone, so requests to the stand-in still complete.
  fakeTimers: { doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] },
};
