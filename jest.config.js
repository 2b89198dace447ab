/** Unit and behaviour tests; the browser tests in e2e/ run separately. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.after_env.js'],
  // A test that renders the stack first loads every screen; on a cold cache that takes a while.
  testTimeout: 30000,

  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  // d3's packages ship ES modules only as .mjs, which Jest does not transform: use their UMD builds.
  moduleNameMapper: { '^d3-(shape|path)$': '<rootDir>/node_modules/d3-$1/dist/d3-$1.js' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@material/material-color-utilities|lottie-react-native|@lottiefiles/.*|react-leaflet|@react-leaflet/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg))',
  ],
};
