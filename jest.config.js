// Two projects: the app as a phone loads it (the iOS preset, every test but
// the web's), and as a browser loads it (the web preset, which picks the
// `.web.ts(x)` twins of the modules): the web's own tests, `*.web.test.ts(x)`.
const shared = {
  setupFiles: ['./jest.setup.ts'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
};
const ignored = ['/node_modules/', '/e2e/', '/bench/', '/dist', '<rootDir>/scripts/test\\.ts$'];
/** The web preset's transform, with Expo's Babel preset that the phones' preset adds of itself (the app has no Babel config). */
const webTransform = {
  '\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', bundler: 'jest', platform: 'web' }, presets: [require.resolve('expo/internal/babel-preset')] }],
};

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    { ...shared, displayName: 'native', preset: 'jest-expo', testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.tsx?$'] },
    { ...shared, displayName: 'web', preset: 'jest-expo/web', transform: webTransform, testPathIgnorePatterns: ignored, testMatch: ['**/*.web.test.ts?(x)'] },
  ],
};
