// Dates are shown in the phone's local time; the tests are written for India.
process.env.TZ = 'Asia/Kolkata';

// Two projects: the app under the jest-expo preset (React Native, Expo module
// mocks), and the sandbox server under plain Node, where real sockets and fetch work.
// In both a console line in a test fails it (jest/quietConsole.js).
module.exports = {
  // A suite's first test also pays for loading its modules; on a loaded CI
  // machine that alone passed the five-second default.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest/setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/quietConsole.js'],
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/jest/**/*.test.js'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|immer|@lottiefiles/.*))',
      ],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
    {
      displayName: 'sandbox',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/jest/quietConsole.js'],
      testMatch: ['<rootDir>/sandbox/**/*.test.ts'],
    },
  ],
};
