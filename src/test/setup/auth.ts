/* eslint-disable @typescript-eslint/no-require-imports */
// Global jest mocks for sign-in: the biometric sensor and the web view are
// replaced by scriptable fakes (src/test/fakes). The remembered credentials
// need none of their own: they live in the secure store, already faked.
jest.mock('../../platform/biometrics', () => require('../fakes/biometrics'));
jest.mock('../../platform/webView', () => require('../fakes/webView'));

export {};
