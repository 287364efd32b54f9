/* eslint-disable @typescript-eslint/no-require-imports */
// Global jest mocks for the app shell: the permission and boot-splash services
// are replaced by scriptable fakes (src/test/fakes).
jest.mock('../../platform/permissions', () => require('../fakes/permissions'));
jest.mock('../../platform/splash', () => require('../fakes/splash'));

export {};
