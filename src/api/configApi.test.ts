/** @jest-environment node */
import { getAppConfig, requestAppConfigEarly, takeEarlyAppConfig } from './configApi';
import { listenForApiTests } from '../test/apiTestServer';
import { json } from '../test/testHttpServer';

jest.mock('./envConfig', () => jest.requireActual('../test/apiTestHost').apiTestEnvConfig);
jest.mock('../platform/livePricing', () => ({ setLivePricingToken: () => {} }));

const http = listenForApiTests({ answer: (_req, res) => json(res, 200, { minAppVersion: '1.0.0' }) });

describe('the configuration asked for as the app starts', () => {
  it('is handed to the first taker once it has come, without asking again; a later caller asks anew', async () => {
    requestAppConfigEarly();
    // The second call changes nothing, because the first answer is still waiting to be taken.
    requestAppConfigEarly();
    const early = takeEarlyAppConfig();
    expect(early).not.toBeNull();
    await expect(early).resolves.toMatchObject({ status: 200, response: { minAppVersion: '1.0.0' } });
    expect(http.server.seen).toHaveLength(1);
    // Taking the answer empties the slot, so a second taker gets null and has to ask through
    // getAppConfig.
    expect(takeEarlyAppConfig()).toBeNull();
    await getAppConfig();
    expect(http.server.seen).toHaveLength(2);
  });

  it.each([
    ['while it is on its way', false],
    ['after it has come', true],
  ])('is shared with a caller before start-up takes it (the sign-out every cold start begins with), %s', async (_when, settled) => {
    requestAppConfigEarly();
    // This waits on the early answer itself and does not use it up. Once it has come, the request
    // no longer counts as in flight, so in this row only the kept answer can spare a second
    // request.
    if (settled) await getAppConfig();
    // Must come before the take: afterwards, in the settled row, this call would go to the server
    // again.
    const joined = getAppConfig();
    const early = takeEarlyAppConfig();
    await Promise.all([early, joined]);
    expect(http.server.seen).toHaveLength(1);
  });
});
