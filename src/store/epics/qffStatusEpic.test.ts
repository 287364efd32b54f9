/*
 * Tests the frequent-flyer status stream alone, with a fake API and the store's own reducers. Each
 * test queues a reply, dispatches a trigger and then looks at both the emitted actions and the
 * resulting settings slice, so it covers how an answer is merged as well as how it is fetched.
 */
import * as T from '../actionTypes';
import { getQantasFrequentFlyerStatus } from '../actions/appSettingsActions';
import { getQffStatusEpic } from './qffStatusEpic';
import { createTestStore } from '../../test/store';
import { createFakeApi } from '../../test/fakes/api';
import { settle } from '../../test/sessionHarness';

function setup() {
  const api = createFakeApi();
  const harness = createTestStore({}, { epic: getQffStatusEpic, dependencies: api.dependencies });
  return { ...harness, api, status: () => harness.store.getState().appSettings.qantasFrequentFlyerStatus };
}

describe('getQffStatusEpic', () => {
  it.each([
    ['a status check', getQantasFrequentFlyerStatus()],
    ['a sign-in', { type: T.LOG_IN_OK, payload: { data: {} } }],
  ])('loads the status on %s and keeps the whole answer body', async (_name, action) => {
    const t = setup();
    // Puts a hide date in the slice first, so the last expectation can show that a loaded status
    // is merged in and does not wipe it.
    t.store.dispatch({ type: T.HIDE_QFF_BANNER });
    const hiddenAt = t.status().hideOnSecuritiesDate;
    t.api.reply('getQffStatus', { data: { earn: { enabled: true, fx_transfer: 2 } } });
    t.dispatch(action);
    await settle();
    expect(t.typesSeen().at(-1)).toBe(T.CHECK_QFF_STATUS_OK);
    expect(t.actions.at(-1)).toMatchObject({ payload: { data: { earn: { enabled: true, fx_transfer: 2 } } } });
    expect(t.status()).toEqual({ earn: { enabled: true, fx_transfer: 2 }, hideOnSecuritiesDate: hiddenAt });
  });

  it('lets a newer request cancel an older one', async () => {
    const t = setup();
    t.api.reply('getQffStatus', { hold: true });
    t.dispatch({ type: T.LOG_IN_OK, payload: { data: {} } });
    t.dispatch(getQantasFrequentFlyerStatus());
    // The second trigger is of another type, yet it cancels the first call, because both types
    // feed one switchMap. One release then gives exactly one OK action.
    expect(t.api.cancelled).toEqual(['getQffStatus']);
    t.api.release('getQffStatus', { earn: { enabled: true } });
    await settle();
    expect(t.typesSeen().filter((type) => type === T.CHECK_QFF_STATUS_OK)).toHaveLength(1);
  });

  it('turns earning off on a failure passed on, stays quiet on one the error policy kept, and serves the next action', async () => {
    const t = setup();
    // Earning starts enabled; otherwise the failure below could not be seen to turn it off.
    t.store.dispatch({ type: T.CHECK_QFF_STATUS_OK, payload: { data: { earn: { enabled: true } } } });
    t.api.reply('getQffStatus', { quiet: true });
    t.dispatch(getQantasFrequentFlyerStatus());
    await settle();
    // A quiet reply brings neither a value nor an error, so the request itself stays the last
    // action.
    expect(t.typesSeen().at(-1)).toBe(T.CHECK_QFF_STATUS);

    t.api.reply('getQffStatus', { status: 500, body: { message: 'down' } });
    t.dispatch(getQantasFrequentFlyerStatus());
    await settle();
    expect(t.typesSeen().at(-1)).toBe(T.CHECK_QFF_STATUS_FAIL);
    expect(t.status().earn).toEqual({ enabled: false });

    t.api.reply('getQffStatus', { data: { earn: { enabled: true } } });
    t.dispatch(getQantasFrequentFlyerStatus());
    await settle();
    expect(t.status().earn).toEqual({ enabled: true });
  });
});
