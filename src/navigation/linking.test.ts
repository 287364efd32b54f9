/*
 * Checks both directions between addresses and navigation states: web addresses become app paths,
 * paths become nested states under the signed-in or signed-out tree, and states become addresses
 * again without their private parameters. Parsing runs mapWebUrlToApp first, so full web addresses
 * and bare paths can share one table. Parsed states are flattened by `leaf`, which compares the
 * focused chain instead of the whole nesting. The linking module computes its prefixes and pattern
 * once at load, so the tests about a build's own hosts load a fresh copy with faked build keys.
 */
import {
  buildDeepLinkBaseRegex,
  config,
  getLinkingConfig,
  getPathFromStateFiltered,
  getStateFromPathFiltered,
  linking,
  mapWebUrlToApp,
  signedOutConfig,
  signedOutLinking,
} from './linking';

type Route = { name: string; params?: Record<string, unknown>; state?: { routes: Route[]; index?: number } };

/** The focused chain of a parsed state, with the leaf's params. */
function leaf(state: { routes: Route[]; index?: number } | undefined) {
  const names: string[] = [];
  let current = state;
  let params: Record<string, unknown> | undefined;
  while (current) {
    // A partial state may omit its index, and its last route then counts as focused: of routes A
    // and B without an index, B is followed.
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    // Overwritten at every level, so a leaf without parameters gives undefined even if a parent
    // route had some.
    params = route.params;
    current = route.state;
  }
  return { names, params };
}

/** The state a path opens, read as the plain routes `leaf` walks. */
const parse = (path: string, options: typeof config = config) =>
  getStateFromPathFiltered(path, options) as unknown as { routes: Route[]; index?: number } | undefined;

describe('mapWebUrlToApp', () => {
  // The invest rule needs a digit after the slash and keeps only the third piece of the split
  // path, so "/invest/123/chart" loses "/chart" while "/invest/abc" passes unchanged. Splitting at
  // every "?" and taking two pieces drops whatever follows a second "?". The verification and
  // password pages change path but keep their query.
  it.each([
    ['https://app.vantorix.com.au/reports/2023?x=1', '/profile/reports?x=1'],
    ['https://app.vantorix.com.au/invest/123?type=2', '/security/123?type=2'],
    ['https://app.vantorix.com.au/invest/123/chart', '/security/123'],
    ['https://app.vantorix.com.au/invest/abc', '/invest/abc'],
    ['https://app.vantorix.com.au/account/verify-email?token=t', '/webview?token=t'],
    ['https://app.vantorix.com.au/account/set-new-password', '/webview'],
    ['/wallet?a=1?b=2', '/wallet?a=1'],
    // After a custom scheme the rest has no leading slash and is not rewritten.
    ['vantorixapp://reports', 'reports'],
    ['HTTPS://APP.VANTORIX.COM.AU/dashboard', '/dashboard'],
    // "http://" is a prefix only before the Australian hosts.
    ['http://app.vantorix.co.nz/wallet', 'http:///wallet'],
    ['http://staging.vantorix.co.nz/wallet', 'http://staging.vantorix.co.nz/wallet'],
    ['http://staging.vantorix.com.au/wallet', '/wallet'],
  ])('%s -> %s', (url, expected) => {
    expect(mapWebUrlToApp(url)).toBe(expected);
  });

  it('strips the page origin only where one is given', () => {
    // The origin is escaped and anchored at the start. It has no trailing slash, so the path left
    // over keeps its leading one.
    const withOrigin = buildDeepLinkBaseRegex('http://127.0.0.1:8081');
    expect('http://127.0.0.1:8081/security/1'.replace(withOrigin, '')).toBe('/security/1');
    // Without the argument no alternative covers this address, and replace() returns it unchanged.
    expect('http://127.0.0.1:8081/security/1'.replace(buildDeepLinkBaseRegex(), '')).toBe('http://127.0.0.1:8081/security/1');
  });
});

describe('the web app’s hosts a build declares as its own', () => {
  /** The link modules as a build with these web app addresses loads them. */
  function loadWith(keys: Record<string, string>) {
    let modules: { linking: typeof import('./linking'); deepLinks: typeof import('./deepLinks') } | undefined;
    // The prefixes are computed while the modules load, so a separate registry is needed for new
    // keys to have an effect; the copies imported at the top stay as they are.
    jest.isolateModules(() => {
      // doMock is not hoisted, unlike jest.mock, so it can close over `keys`. It has to run before
      // the modules are required.
      jest.doMock('../config/buildKeys.runtime', () => ({ getBuildKey: (key: string) => keys[key] ?? '' }));
      modules = { linking: jest.requireActual('./linking'), deepLinks: jest.requireActual('./deepLinks') };
    });
    // The isolateModules callback runs synchronously, so the value is set by now, though the type
    // checker cannot tell.
    return modules!;
  }

  // The second host starts with the first: each must be told from the other.
  it('routes a reset link on the build’s https host through the deep-link intake to the web view', () => {
    // One address ends in a slash and the other does not; the prefixes expected below have none in
    // either case.
    const { linking: built, deepLinks } = loadWith({
      WEB_URL: 'https://members.vantorix.test/',
      WEB_URL_NZ: 'https://members.vantorix.test.nz',
    });
    const reset = 'https://members.vantorix.test/account/set-new-password?token=t';
    expect(built.mapWebUrlToApp(reset)).toBe('/webview?token=t');
    // The intake only strips the host. It still sees the real page path, which mapWebUrlToApp has
    // replaced by "/webview".
    expect(deepLinks.getPathFromFullUrl(reset)).toBe('/account/set-new-password?token=t');
    expect(deepLinks.isWebViewLink(reset)).toBe(true);
    // The shorter host also fits the start of this address, but the next character is "." and a
    // host must be followed by "/", "?", "#" or the end. That alternative fails, the ".nz" host
    // matches whole, and "/invest/7" becomes "/security/7".
    expect(built.mapWebUrlToApp('https://members.vantorix.test.nz/invest/7')).toBe('/security/7');
    expect(built.linking.prefixes).toEqual(expect.arrayContaining(['https://members.vantorix.test', 'https://members.vantorix.test.nz']));
  });

  it('takes no plain-http host as the app’s own', () => {
    const { linking: built } = loadWith({ WEB_URL: 'http://127.0.0.1:4010/hosted/web' });
    expect(built.linking.prefixes.some((prefix) => prefix.includes('127.0.0.1'))).toBe(false);
    expect(built.stripLinkPrefixes('http://127.0.0.1:4010/account/verify-email')).toBe('http://127.0.0.1:4010/account/verify-email');
  });
});

describe('signed-in tree', () => {
  // In the last column, undefined means the leaf carries no parameters object, while {} means it
  // had some and the filter dropped them all. For "/security/123?type=2&foo=bar" the type
  // converter turns "2" into "theme", the id stays the text "123", and foo goes because the entry
  // does not declare it. "/activity" and "/profile" end at the stack, whose own path matches; a
  // longer path reaches the "*" screen unless a more specific entry fits.
  it.each([
    ['/intro', ['INTRO'], undefined],
    ['/log-in', ['AUTH_STACK', 'LOGIN_STACK'], undefined],
    ['/addaccount/super', ['MAIN_STACK', 'ADD_SUPER_ACCOUNT_WEB_VIEW'], undefined],
    ['/super/portfolioSelection', ['MAIN_STACK', 'PORTFOLIO_SELECTION'], undefined],
    ['/profile/tradingpin', ['MAIN_STACK', 'MANAGE_PIN'], undefined],
    ['/profile/tin', ['MAIN_STACK', 'TAX_IDENTIFICATION_NUMBER'], undefined],
    ['/dashboard', ['MAIN_STACK', 'MAIN_TABS', 'DASHBOARD_STACK', 'DASHBOARD'], undefined],
    ['/invest', ['MAIN_STACK', 'MAIN_TABS', 'DISCOVER_STACK', 'DISCOVER'], undefined],
    ['/category/12', ['MAIN_STACK', 'MAIN_TABS', 'DISCOVER_STACK', 'SECURITY_LIST'], { categoryId: '12' }],
    ['/security/123?type=2&foo=bar', ['MAIN_STACK', 'MAIN_TABS', 'DISCOVER_STACK', 'SECURITY_DETAILS'], { id: '123', type: 'theme' }],
    ['/security/7?type=1', ['MAIN_STACK', 'MAIN_TABS', 'DISCOVER_STACK', 'SECURITY_DETAILS'], { id: '7', type: 'security' }],
    ['/wallet?shouldClearWithdrawFundsFields=true', ['MAIN_STACK', 'MAIN_TABS', 'WALLET_STACK', 'WALLET'], {}],
    ['/activity', ['MAIN_STACK', 'MAIN_TABS', 'ACTIVITY_STACK'], undefined],
    ['/activity/a/b', ['MAIN_STACK', 'MAIN_TABS', 'ACTIVITY_STACK', 'ACTIVITY'], undefined],
    ['/profile', ['MAIN_STACK', 'MAIN_TABS', 'PROFILE_STACK'], undefined],
    ['/profile/anything/else', ['MAIN_STACK', 'MAIN_TABS', 'PROFILE_STACK', 'PROFILE'], undefined],
    ['/profile/promotions', ['MAIN_STACK', 'MAIN_TABS', 'PROFILE_STACK', 'PROFILE'], undefined],
    ['/profile/reports', ['MAIN_STACK', 'MAIN_TABS', 'PROFILE_STACK', 'REPORTS'], undefined],
    ['/profile/banking', ['MAIN_STACK', 'MAIN_TABS', 'PROFILE_STACK', 'MANAGE_BANK_ACCOUNTS'], undefined],
    ['/promotions', ['MAIN_STACK', 'MAIN_TABS', 'PROFILE_STACK', 'REFERRALS_AND_PROMOTIONS'], undefined],
    ['https://app.vantorix.com.au/reports', ['MAIN_STACK', 'MAIN_TABS', 'PROFILE_STACK', 'REPORTS'], undefined],
  ])('%s opens %j', (path, names, params) => {
    const state = getStateFromPathFiltered(path, config) as unknown as { routes: Route[]; index?: number };
    // The tree's initial route is laid beneath whatever the link opens, so the linked screen comes
    // second and `leaf` has to follow the focused route, not the first.
    expect(state.routes[0].name).toBe('APP_STARTUP_STACK');
    const result = leaf(state);
    expect(result.names).toEqual(names);
    expect(result.params).toEqual(params);
  });

  it('drops every query parameter of a screen that declares none', () => {
    // The entry for reports is a plain string, which declares no parameters, so the filter returns
    // an empty object.
    expect(leaf(parse('/profile/reports?title=Hacked&onSuccess=x')).params).toEqual({});
  });

  it('keeps the id key without a value when it is not a number', () => {
    const { params } = leaf(parse('/security/abc'));
    // parseNumberParam turns "abc" into undefined, yet the key is declared and survives the
    // filter. toEqual treats such a key as absent, so only a property check can show it.
    expect(params).toHaveProperty('id', undefined);
  });

  it('places the stack initial route beneath a deeper screen', () => {
    const state = getStateFromPathFiltered('/security/5', config) as unknown as { routes: Route[] };
    // Steps over the startup route, then through the main stack and the tabs to the Discover
    // stack. The main stack adds nothing beneath the tabs, because the tabs are its initial route
    // themselves.
    const discover = state.routes[1].state!.routes[0].state!.routes[0].state!;
    expect(discover.routes.map((route) => route.name)).toEqual(['DISCOVER', 'SECURITY_DETAILS']);
  });

  // Registration exists only in the signed-out tree, and verify-email is first rewritten to
  // "/webview", which has no entry. The "*" patterns sit below "activity" and "profile", so they
  // do not catch other paths.
  it.each(['/registration', '/webview', '/nothing-here', '/account/verify-email'])('%s yields no state', (path) => {
    expect(getStateFromPathFiltered(path, config)).toBeUndefined();
  });
});

describe('signed-out tree', () => {
  it('opens registration and nothing of the signed-in app', () => {
    expect(leaf(parse('/registration', signedOutConfig)).names).toEqual(['AUTH_STACK', 'REGISTRATION']);
    expect(getStateFromPathFiltered('/dashboard', signedOutConfig)).toBeUndefined();
  });

  it('is the record handed out without a token', () => {
    // Identity matters here: both records are built once at load, and the same object is handed
    // out on each call.
    expect(getLinkingConfig(true)).toBe(linking);
    expect(getLinkingConfig(false)).toBe(signedOutLinking);
    expect(signedOutLinking.prefixes).toEqual(linking.prefixes);
    // Four entries are the two schemes and the two bare hosts; the others are https hosts without
    // duplicates, plus the page origin where there is one. Adding a known host changes this
    // number.
    expect(linking.prefixes).toHaveLength(8);
    expect(linking.getStateFromPath?.('/wallet?x=1', linking.config)).toBeDefined();
    // Each record closes over its own tree and ignores the config argument, so the signed-out
    // record cannot open the wallet whichever config it is given.
    expect(signedOutLinking.getStateFromPath?.('/wallet', signedOutLinking.config)).toBeUndefined();
  });
});

describe('web address of a navigation state', () => {
  type S = Parameters<typeof getPathFromStateFiltered>[0];
  const inMain = (routes: Route[]): S => ({ routes: [{ name: 'MAIN_STACK', state: { routes } }] }) as unknown as S;
  // The index points at the last route, so the final entry of the list is the screen in front.
  const inTabs = (stack: string, routes: Route[]): S =>
    inMain([{ name: 'MAIN_TABS', state: { routes: [{ name: stack, state: { index: routes.length - 1, routes } }] } }]);
  // A function written into an address as text would show its source, and the pattern at the end
  // of the table test looks for a word from it.
  const secret = () => 'callback-source-text';

  // With the order form in front, the search for a security steps back past it, since the tree has
  // no entry for it, and descends into the tabs. A security found in any stack is rebuilt under
  // the Discover stack, so one opened from the wallet search still reads "/security/1002". A tab
  // without state gets its initial route, or else its first screen: Discover gives "/invest". For
  // the security with four parameters, id fills the path, type goes to the query, and name and
  // price are dropped.
  it.each<[string, S, string]>([
    [
      'a set-new-password web view keeps its one-time token out',
      { routes: [{ name: 'WEBVIEW_GENERAL', params: { uri: '/account/set-new-password?token=one-time-123' } }] } as unknown as S,
      '/',
    ],
    [
      'the code screen keeps its callbacks and texts out',
      inMain([
        { name: 'VERIFY_2FA_MODAL', params: { verificationFunction: secret, resendCode: secret, title: 'Enter Verification Code' } },
      ]),
      '/',
    ],
    [
      'a screen keeps its header texts out',
      inTabs('PROFILE_STACK', [
        { name: 'PROFILE' },
        { name: 'REPORTS', params: { title: 'Bank accounts', subtitle: 'Your linked bank accounts' } },
      ]),
      '/profile/reports',
    ],
    [
      'a linked screen keeps the parameters its entry names, and only those',
      inTabs('DISCOVER_STACK', [{ name: 'SECURITY_DETAILS', params: { id: '9', type: 'theme', name: 'Acme', price: 12.5 } }]),
      '/security/9?type=theme',
    ],
    [
      'a navigator opened with nested params follows the named screen, filtered',
      {
        routes: [
          {
            name: 'MAIN_STACK',
            params: {
              screen: 'MAIN_TABS',
              params: { screen: 'PROFILE_STACK', params: { screen: 'REPORTS', params: { subtitle: 'FY24' } } },
            },
          },
        ],
      } as unknown as S,
      '/profile/reports',
    ],
    [
      'a screen the table does not name is addressed by the page it opened over',
      inMain([
        {
          name: 'MAIN_TABS',
          state: { routes: [{ name: 'DISCOVER_STACK', state: { routes: [{ name: 'SECURITY_DETAILS', params: { id: '9' } }] } }] },
        },
        { name: 'NEW_ORDER_MODAL', params: { price: 12.5 } },
      ]),
      '/security/9',
    ],
    [
      'the login is its path alone',
      {
        routes: [{ name: 'AUTH_STACK', state: { routes: [{ name: 'LOGIN_STACK', state: { routes: [{ name: 'LOGIN' }] } }] } }],
      } as unknown as S,
      '/log-in',
    ],
    ['a stack whose screens match any path is its own path', inTabs('ACTIVITY_STACK', [{ name: 'ACTIVITY' }]), '/activity'],
    [
      'a security opened from the dashboard has its own address',
      inTabs('DASHBOARD_STACK', [{ name: 'DASHBOARD' }, { name: 'SECURITY_DETAILS', params: { id: '1001', price: 12.5 } }]),
      '/security/1001',
    ],
    [
      'a security opened from search in the wallet tab, with the order form over it, keeps its address',
      inMain([
        {
          name: 'MAIN_TABS',
          state: {
            routes: [
              {
                name: 'WALLET_STACK',
                state: { index: 2, routes: [{ name: 'WALLET' }, { name: 'SEARCH' }, { name: 'SECURITY_DETAILS', params: { id: '1002' } }] },
              },
            ],
          },
        },
        { name: 'NEW_ORDER_MODAL', params: { price: 12.5 } },
      ]),
      '/security/1002',
    ],
    ...(['DASHBOARD_STACK', 'WALLET_STACK', 'DISCOVER_STACK'] as const).map((stack, at): [string, S, string] => [
      `the link to a tab not visited yet (${stack}) is its root's address`,
      inMain([{ name: 'MAIN_TABS', state: { routes: [{ name: stack }] } }]),
      ['/dashboard', '/wallet', '/invest'][at],
    ]),
  ])('%s', (_case, state, expected) => {
    const path = getPathFromStateFiltered(state, config);
    expect(path).toBe(expected);
    // Guards the privacy rule separately from the exact match, so an expected address edited to
    // contain one of these private values still fails.
    expect(path).not.toMatch(/one-time|callback|Enter|Acme|12\.5|FY24|Bank/);
  });

  it('is the address the container writes, signed in and out', () => {
    const webView = { routes: [{ name: 'WEBVIEW_GENERAL', params: { uri: '/account/set-new-password?token=t0k' } }] } as unknown as S;
    // The signed-out tree has no main stack and skips the search for a security, so the two
    // records take different routes through the code to the same result.
    for (const options of [linking, signedOutLinking]) {
      expect(options.getPathFromState?.(webView, options.config)).toBe('/');
    }
  });
});
