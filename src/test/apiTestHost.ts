// The API host of the API tests: the loopback server's origin once it
// listens. A module of its own, with no imports, because the mock of the
// client's host module reads it while the client itself is still loading:
//   jest.mock('./envConfig', () => jest.requireActual('../test/apiTestHost').apiTestEnvConfig);

export const apiTestHost = { origin: '' };

/** The module the API host is read from, as an API test mocks it. */
export const apiTestEnvConfig = { envConfig: { get: () => apiTestHost.origin } };
