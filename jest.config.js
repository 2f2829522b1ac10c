/**
 * Unit and component tests: the app under jest-expo, the local store and the developer scripts
 * under plain node.
 */
module.exports = {
  // Component tests render whole screens; on a busy machine 5 s is not always enough for one.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|mobx|mobx-react-lite|react-native-svg|react-native-toast-message|lossless-json|@noble/.*|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities|jose))',
      ],
    },
    {
      displayName: 'store',
      testEnvironment: 'node',
      roots: ['<rootDir>/dev-store'],
    },
    {
      displayName: 'scripts',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts'],
      // Only the tests: scripts/test.js is `npm test` itself.
      testMatch: ['**/*.test.ts'],
    },
  ],
};
