/* eslint-disable @typescript-eslint/no-require-imports */
// Global jest mocks for the app shell: the permission and boot-splash services
// are replaced by scriptable fakes (src/platform/*.fake.ts).
jest.mock('../../platform/permissions', () => require('../../platform/permissions.fake'));
jest.mock('../../platform/splash', () => require('../../platform/splash.fake'));

export {};
