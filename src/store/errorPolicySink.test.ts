/*
 * Runs the real error policy over a store made for tests, with the sink between them, and checks
 * the actions that arrive. Control goes from a failed request to the policy, from there to the
 * sink's callbacks, and on to `dispatch`. The second test adds the way back: alert recovery asks
 * the sink for the origin of the alert held in the ui slice before it hides anything.
 */
import { ApiRequestError } from '../api/apiRequestError';
import type { ApiErrorBody } from '../api/apiTypes';
import { createAlertRecovery, createErrorPolicy } from '../api/errorPolicy';
import { createTestStore } from '../test/store';
import { AlertType } from '../utils/enums';
import { storeErrorPolicySink } from './errorPolicySink';

const HOST = 'https://api.vantorix.test';
const ORIGIN = `GET ${HOST}/me`;

describe('the store’s error policy sink', () => {
  it.each<[string, number, ApiErrorBody | undefined, unknown[]]>([
    ['a refused token signs out', 401, { title: 'Unauthenticated' }, [{ type: 'currentUser/UNAUTHORIZED_USER' }]],
    [
      'a session ended for a reason shows it, then signs out',
      401,
      { title: 'Too many wrong passwords.' },
      [
        { type: 'ui/SET_ALERT_MESSAGE', error: { title: 'Too many wrong passwords.', origin: ORIGIN } },
        { type: 'currentUser/UNAUTHORIZED_USER' },
      ],
    ],
    [
      'a refusal shows its title',
      403,
      { title: 'Forbidden', detail: 'd' },
      [{ type: 'ui/SET_ALERT_MESSAGE', error: { title: 'Forbidden', origin: ORIGIN } }],
    ],
    [
      'no answer shows the connection error',
      0,
      undefined,
      [
        {
          type: 'ui/SET_ALERT_MESSAGE',
          error: {
            title: 'Error. Can’t connect to the platform.',
            description: 'Please try again in few moments',
            type: AlertType.Error,
            origin: ORIGIN,
          },
        },
      ],
    ],
  ])('turns the policy’s effects into the store’s actions: %s', (_name, status, body, actions) => {
    const store = createTestStore();
    createErrorPolicy(storeErrorPolicySink(store))(new ApiRequestError(status, body, { url: `${HOST}/me`, method: 'GET', headers: {} }));
    // Comparing the whole list also fixes the order and rules out extra actions: a 401 titled
    // "Unauthenticated" must sign out without raising an alert.
    expect(store.actions).toEqual(actions);
  });

  it('reads the shown alert from the ui slice, so a retry’s success takes away only the alert its request raised', () => {
    const store = createTestStore();
    const sink = storeErrorPolicySink(store);
    // The `?x=1` does not become part of the alert's origin, which is why a later success of plain
    // `/me` can match it.
    createErrorPolicy(sink)(new ApiRequestError(500, { message: 'Down' }, { url: `${HOST}/me?x=1`, method: 'GET', headers: {} }));
    const recover = createAlertRecovery(sink);

    // The unrelated path has to come first: once `/me` has recovered, no alert is left to show
    // that `/accounts` spares it.
    recover({ url: `${HOST}/accounts`, method: 'GET' });
    expect(store.state().ui.alertMessage).toMatchObject({ title: 'Down', origin: ORIGIN });
    recover({ url: `${HOST}/me`, method: 'GET' });
    expect(store.state().ui.alertMessage).toBeNull();
    expect(store.typesSeen()).toEqual(['ui/SET_ALERT_MESSAGE', 'ui/HIDE_ALERT_MESSAGE']);
  });
});
