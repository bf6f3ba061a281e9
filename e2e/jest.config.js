/** Browser tests: headless Chromium against the web build and the stand-in server. */
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.m?[jt]sx?$': ['babel-jest', { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] }] },
  transformIgnorePatterns: ['node_modules/(?!(msw|@mswjs|until-async|rettime|@open-draft)/)'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/app/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@server$': '<rootDir>/server',
    '^@server/(.*)$': '<rootDir>/server/$1',
  },
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  testTimeout: 60000,
  maxWorkers: 4,
};
