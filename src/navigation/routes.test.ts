/*
 * Pins down the route names and the ready-made reset states that other code hands to the
 * navigator. Names are compared as a whole table, so an accidental rename or a shared name fails.
 * Reset states are flattened by `chain` into a list of names from the root inwards, then checked
 * for stray params and indexes. The login state is built per call, so its flag and its
 * independence from earlier calls are tested as well.
 */
import {
  Routes,
  addNewAccount,
  ecddQuestionnaire,
  homePage,
  loginScreen,
  profilePage,
  taxResidency,
  wallet,
  type NavigationResetState,
} from './routes';

describe('Routes', () => {
  it('gives each key its own name, equal to the key except the two renamed registrations', () => {
    const entries = Object.entries(Routes);
    const differing = entries.filter(([key, value]) => key !== value);
    // A newly added key whose name differs from it must be listed here, or this fails.
    expect(Object.fromEntries(differing)).toEqual({
      COMPANY_SETUP_TERMS_AND_CONDITIONS: 'TERMS_AND_CONDITIONS',
      BANK_ACCOUNTS: 'MANAGE_BANK_ACCOUNTS',
    });
    // Two keys with one name would make two screens one route.
    const keysByName = new Map<string, string[]>();
    // Collects the keys under each name, so a failure shows which keys collide and not just that
    // some do.
    for (const [key, name] of entries) keysByName.set(name, [...(keysByName.get(name) ?? []), key]);
    expect([...keysByName].filter(([, keys]) => keys.length > 1)).toEqual([]);
  });
});

/** The chain of route names a reset state names, outermost first. */
function chain(state: NavigationResetState): string[] {
  // For homePage the walk gives MAIN_STACK, then MAIN_TABS, then DASHBOARD_STACK, and stops at the
  // route that has no nested state.
  const names: string[] = [];
  let routes = state.routes;
  while (routes?.length) {
    // Only the first route of each level is followed, so a second one would go unnoticed without
    // this check.
    expect(routes).toHaveLength(1);
    names.push(routes[0].name);
    routes = routes[0].state?.routes ?? [];
  }
  return names;
}

describe('canned navigation states', () => {
  it.each([
    ['homePage', homePage, ['MAIN_STACK', 'MAIN_TABS', 'DASHBOARD_STACK']],
    ['profilePage', profilePage, ['MAIN_STACK', 'MAIN_TABS', 'PROFILE_STACK']],
    ['wallet', wallet, ['MAIN_STACK', 'MAIN_TABS', 'WALLET_STACK']],
    ['taxResidency', taxResidency, ['MAIN_STACK', 'TAX_RESIDENCY']],
    ['ecddQuestionnaire', ecddQuestionnaire, ['MAIN_STACK', 'ECDD_QUESTIONNAIRE']],
    ['addNewAccount', addNewAccount, ['MAIN_STACK', 'ADD_NEW_ACCOUNT']],
  ])('%s resets the root to one chain without params', (_name, state, expected) => {
    expect(state.index).toBe(0);
    expect(chain(state)).toEqual(expected);
    expect(JSON.stringify(state)).not.toContain('params');
    // Only the root carries an index; the nested states leave it out. The search is over the
    // serialised text, so a route name containing "index" would fail it too.
    expect(JSON.stringify(state.routes[0].state)).not.toContain('index');
  });

  // The empty input shows that a missing flag comes out as an explicit false, not as undefined.
  it.each([
    [{}, false],
    [{ shouldShowAuthentication: true }, true],
    [{ shouldShowAuthentication: false }, false],
  ])('loginScreen(%j) opens LOGIN with shouldShowAuthentication %s', (input, expected) => {
    const state = loginScreen(input);
    expect(chain(state)).toEqual(['AUTH_STACK', 'LOGIN_STACK', 'LOGIN']);
    expect(state.routes[0].state?.routes[0].state?.routes[0].params).toEqual({ shouldShowAuthentication: expected });
  });

  it('loginScreen gives a fresh record each call', () => {
    const first = loginScreen({ shouldShowAuthentication: true });
    // Changes the returned record in place. If calls shared one object, the next call would show
    // MAIN_STACK here.
    first.routes[0].name = 'MAIN_STACK';
    expect(loginScreen({ shouldShowAuthentication: true }).routes[0].name).toBe('AUTH_STACK');
  });
});
