/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules and device services are replaced once here, so every test
// runs against the same fakes (src/test/fakes) and no test reaches a phone API.

require('react-native-reanimated').setUpTests();

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('../platform/secureStore', () => require('./fakes/secureStore'));
jest.mock('../platform/updates', () => require('./fakes/updates'));
jest.mock('../platform/linking', () => require('./fakes/linking'));
jest.mock('../platform/device', () => require('./fakes/device'));
