// The service-level fault tests, run by `npm run test:faults` and kept out
// of the everyday `npm run jest` (their files end in .faults.ts).
/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  rootDir: '..',
  setupFiles: ['./jest.setup.ts'],
  testMatch: ['<rootDir>/faults/**/*.faults.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
};
