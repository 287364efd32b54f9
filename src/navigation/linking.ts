import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { addressedState, readablePath } from './readableAddress';
import { Routes } from './routes';
import type { RootStackParamList } from './types';
import { WebAppHosts, buildLinkHosts, getPageOrigin } from './webHosts';

export type ParamConverter = (value: string) => unknown;

export interface LinkingEntry {
  path?: string;
  parse?: Record<string, ParamConverter>;
  exact?: boolean;
  initialRouteName?: string;
  screens?: Record<string, string | LinkingEntry>;
}

export interface LinkingTree {
  initialRouteName?: string;
  screens: Record<string, string | LinkingEntry>;
}

// The web app's known hosts, and those this build declares as its own.
const webAppHttpsPrefixes = [...new Set([...Object.values(WebAppHosts), ...buildLinkHosts()])].map((host) => `https://${host}`);

/** The app's schemes and the web app's hosts whose pages the app may open. */
export const appLinkingPrefixes: readonly string[] = [
  'vantorixapp://',
  'vantorixstaging://',
  WebAppHosts.au,
  WebAppHosts.nz,
  ...webAppHttpsPrefixes,
];

const escapeRegex = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * Matches every prefix of a link. The web build also treats the page's own
 * origin as a prefix, so opening the app at one of its paths is a deep link.
 */
export function buildDeepLinkBaseRegex(pageOrigin?: string): RegExp {
  // A host ends where its path, query or fragment starts: "app.example.com"
  // is no prefix of "app.example.com.nz".
  const hostEnd = '(?=[/?#]|$)';
  const alternatives = [
    `^https?:\\/\\/(${escapeRegex(WebAppHosts.au)}|${escapeRegex(WebAppHosts.auStaging)})${hostEnd}`,
    ...(pageOrigin ? [`^${escapeRegex(pageOrigin)}`] : []),
    ...appLinkingPrefixes.map((prefix) => (prefix.endsWith('://') ? escapeRegex(prefix) : `${escapeRegex(prefix)}${hostEnd}`)),
  ];
  return new RegExp(alternatives.join('|'), 'gi');
}

export const deepLinkBaseRegex = buildDeepLinkBaseRegex(getPageOrigin());

/** The link with every prefix removed: its path, with any query. */
export function stripLinkPrefixes(url: string): string {
  // A global pattern keeps its position between calls; replace() resets it.
  return url.replace(deepLinkBaseRegex, '');
}

/** Rewrites a web address (or an app link) to the app's own path. */
export function mapWebUrlToApp(url: string): string {
  const rest = stripLinkPrefixes(url);
  const [pathPart, query] = rest.split('?');
  const hasQuery = rest.includes('?');

  let path = pathPart;
  if (rest.startsWith('/reports')) {
    path = '/profile/reports';
  } else if (/^\/invest\/\d/.test(rest)) {
    path = `/security/${pathPart.split('/')[2]}`;
  } else if (rest.includes('set-new-password') || rest.includes('verify-email')) {
    path = '/webview';
  }
  return hasQuery ? `${path}?${query}` : path;
}

/** A text that reads as a number is kept as text; anything else is dropped. */
export const parseNumberParam: ParamConverter = (value) => (Number.isNaN(Number(value)) ? undefined : value);

export const parseSecurityTypeParam: ParamConverter = (value) => (value === '1' ? 'security' : value === '2' ? 'theme' : undefined);

/** The path-to-screen tree while a user is signed in. */
export const config: LinkingTree = {
  initialRouteName: Routes.APP_STARTUP_STACK,
  screens: {
    [Routes.INTRO]: 'intro',
    [Routes.AUTH_STACK]: {
      initialRouteName: Routes.LOGIN_STACK,
      screens: { [Routes.LOGIN_STACK]: 'log-in' },
    },
    [Routes.MAIN_STACK]: {
      initialRouteName: Routes.MAIN_TABS,
      screens: {
        [Routes.ADD_SUPER_ACCOUNT_WEB_VIEW]: 'addaccount/super',
        [Routes.PORTFOLIO_SELECTION]: 'super/portfolioSelection',
        [Routes.MANAGE_PIN]: 'profile/tradingpin',
        [Routes.TAX_IDENTIFICATION_NUMBER]: 'profile/tin',
        [Routes.VERIFY_ID]: 'profile/verify-id',
        [Routes.ACCOUNT_SETUP_STACK]: {
          screens: {
            [Routes.ADD_SUPER_ACCOUNT_STACK_NAVIGATOR]: { screens: { [Routes.SUPER_PORTFOLIO_SELECTION]: 'account-setup/super' } },
          },
        },
        [Routes.MAIN_TABS]: {
          screens: {
            [Routes.DASHBOARD_STACK]: { screens: { [Routes.DASHBOARD]: 'dashboard' } },
            [Routes.DISCOVER_STACK]: {
              initialRouteName: Routes.DISCOVER,
              screens: {
                [Routes.DISCOVER]: 'invest',
                [Routes.SECURITY_LIST]: { path: 'category/:categoryId', parse: { categoryId: parseNumberParam } },
                [Routes.SECURITY_DETAILS]: {
                  path: 'security/:id',
                  parse: { type: parseSecurityTypeParam, id: parseNumberParam },
                },
              },
            },
            [Routes.WALLET_STACK]: { screens: { [Routes.WALLET]: 'wallet' } },
            [Routes.ACTIVITY_STACK]: {
              path: 'activity',
              initialRouteName: Routes.ACTIVITY,
              screens: { [Routes.ACTIVITY]: '*' },
            },
            [Routes.PROFILE_STACK]: {
              path: 'profile',
              initialRouteName: Routes.PROFILE,
              screens: {
                [Routes.PROFILE]: '*',
                [Routes.REPORTS]: 'reports',
                [Routes.BANK_ACCOUNTS]: { path: 'banking' },
                [Routes.REFERRALS_AND_PROMOTIONS]: { path: 'promotions', exact: true },
              },
            },
          },
        },
      },
    },
  },
};

/** The path-to-screen tree while no user is signed in. */
export const signedOutConfig: LinkingTree = {
  initialRouteName: Routes.APP_STARTUP_STACK,
  screens: {
    [Routes.INTRO]: 'intro',
    [Routes.AUTH_STACK]: {
      initialRouteName: Routes.LOGIN_STACK,
      screens: { [Routes.LOGIN_STACK]: 'log-in', [Routes.REGISTRATION]: 'registration' },
    },
  },
};

type ParsedState = NonNullable<ReturnType<typeof getStateFromPath>>;
type ParsedRoute = ParsedState['routes'][number];

function treeEntryAt(tree: LinkingTree, dottedPath: string): string | LinkingEntry | undefined {
  let screens: LinkingTree['screens'] | undefined = tree.screens;
  let entry: string | LinkingEntry | undefined;
  for (const name of dottedPath.split('.')) {
    entry = screens?.[name];
    if (entry === undefined) return undefined;
    screens = typeof entry === 'string' ? undefined : entry.screens;
  }
  return entry;
}

/**
 * Keeps only the parameters that the tree declares for each linked screen, so
 * a link cannot hand a screen arbitrary parameters through its query.
 */
export function checkParamsForRoute(routes: readonly ParsedRoute[], prefix: string | undefined, tree: LinkingTree): ParsedRoute[] {
  return routes.map((route) => {
    const dotted = prefix ? `${prefix}.${route.name}` : route.name;
    const nested = route.state;
    if (nested?.routes) {
      return {
        name: route.name,
        state: { ...nested, routes: checkParamsForRoute(nested.routes as ParsedRoute[], dotted, tree) },
      } as ParsedRoute;
    }
    const entry = treeEntryAt(tree, dotted);
    if (!entry || !route.params) return route;
    const declared = typeof entry === 'string' ? [] : Object.keys(entry.parse ?? {});
    const params = Object.fromEntries(Object.entries(route.params as Record<string, unknown>).filter(([key]) => declared.includes(key)));
    return { ...route, params };
  });
}

/**
 * The path-to-state function of both linking records: rewrite web paths,
 * parse with the tree, then drop every parameter the tree does not declare.
 */
export function getStateFromPathFiltered(path: string, tree?: LinkingTree): ParsedState | undefined {
  const rewritten = mapWebUrlToApp(path);
  const state = getStateFromPath(rewritten, tree as Parameters<typeof getStateFromPath>[1]);
  if (!state) return undefined;
  if (!tree) return state;
  return { ...state, routes: checkParamsForRoute(state.routes, undefined, tree) } as ParsedState;
}

type Screens = LinkingTree['screens'];
interface AddressRoute {
  name: string;
  params?: object;
  state?: AddressState;
  [key: string]: unknown;
}
interface AddressState {
  routes: AddressRoute[];
  [key: string]: unknown;
}

/** The parameters a tree entry names: the ":name" segments of its path and the keys it parses. */
function namedParams(entry: string | LinkingEntry): Set<string> {
  const pattern = typeof entry === 'string' ? entry : (entry.path ?? '');
  const fromPath = pattern
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) =>
      segment
        .slice(1)
        .replace(/\(.*\)$/, '')
        .replace(/\?$/, ''),
    );
  const parsed = typeof entry === 'string' ? [] : Object.keys(entry.parse ?? {});
  return new Set([...fromPath, ...parsed]);
}

function addressParams(name: string, params: object | undefined, screens: Screens | undefined): object | undefined {
  if (!params) return undefined;
  const entry = screens?.[name];
  const named = entry === undefined ? new Set<string>() : namedParams(entry);
  const nested = entry !== undefined && typeof entry !== 'string' ? entry.screens : undefined;
  const source = params as Record<string, unknown>;
  const kept: [string, unknown][] = Object.entries(source).filter(([key]) => named.has(key));
  // A navigator opened with `{ screen, params }` before it has rendered: the
  // address follows the screen named, with that screen's own filter.
  if (nested && typeof source.screen === 'string' && source.screen in nested) {
    kept.push(['screen', source.screen]);
    const inner = addressParams(source.screen, source.params as object | undefined, nested);
    if (inner) kept.push(['params', inner]);
  }
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

/**
 * A tab not visited yet has no state of its own: its address is its root
 * screen's (the tab bar's link to Wallet reads "/wallet", not the page's root).
 */
function tabRootState(route: AddressRoute, entry: string | LinkingEntry | undefined): AddressState | undefined {
  if (route.state || entry === undefined || typeof entry === 'string' || !entry.screens) return route.state;
  if ((route.params as { screen?: unknown } | undefined)?.screen !== undefined) return undefined;
  const root = entry.initialRouteName ?? Object.keys(entry.screens)[0];
  return root ? { routes: [{ name: root }] } : undefined;
}

function addressState(state: AddressState, screens: Screens | undefined, underTabs = false): AddressState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const entry = screens?.[route.name];
      const nested = entry !== undefined && typeof entry !== 'string' ? entry.screens : undefined;
      const own = underTabs ? tabRootState(route, entry) : route.state;
      return {
        ...route,
        params: addressParams(route.name, route.params, screens),
        state: own ? addressState(own, nested, route.name === Routes.MAIN_TABS) : undefined,
      };
    }),
  };
}

/**
 * A security's page has one address, `/security/<id>`, whichever tab's stack
 * it was opened in: the security in front, past screens the table does not
 * name (the order form over it), else nothing.
 */
function securityInFront(state: AddressState, screens: Screens | undefined): AddressRoute | undefined {
  const routes = state.routes;
  let index = typeof state.index === 'number' ? state.index : routes.length - 1;
  while (index >= 0 && screens?.[routes[index].name] === undefined && routes[index].name !== Routes.SECURITY_DETAILS) index -= 1;
  const route = routes[index];
  if (!route) return undefined;
  if (route.name === Routes.SECURITY_DETAILS) return route;
  const entry = screens?.[route.name];
  const nested = entry !== undefined && typeof entry !== 'string' ? entry.screens : undefined;
  return route.state && nested ? securityInFront(route.state, nested) : undefined;
}

/** The state that names a security's page where the table has its address: the Discover tab's stack. */
const securityAddressState = (security: AddressRoute): AddressState => ({
  routes: [
    {
      name: Routes.MAIN_STACK,
      state: {
        routes: [
          {
            name: Routes.MAIN_TABS,
            state: {
              routes: [{ name: Routes.DISCOVER_STACK, state: { routes: [{ name: Routes.SECURITY_DETAILS, params: security.params }] } }],
            },
          },
        ],
      },
    },
  ],
});

/**
 * The web address of a navigation state. Only the parameters the tree names
 * go into it: whatever else a screen is handed (texts it shows, amounts,
 * one-time tokens, callbacks) never reaches the browser's address bar or
 * history. A screen the tree does not name is shown by its route name alone.
 */
export function getPathFromStateFiltered(state: Parameters<typeof getPathFromState>[0], tree: LinkingTree): string {
  const security = tree.screens[Routes.MAIN_STACK] ? securityInFront(state as unknown as AddressState, tree.screens) : undefined;
  const addressed = security ? securityAddressState(security) : addressedState(state as unknown as AddressState, tree.screens);
  const filtered = addressState(addressed, tree.screens);
  return readablePath(
    getPathFromState(filtered as unknown as Parameters<typeof getPathFromState>[0], tree as Parameters<typeof getPathFromState>[1]),
  );
}

export type AppLinkingOptions = LinkingOptions<RootStackParamList>;

function makeLinking(tree: LinkingTree): AppLinkingOptions {
  const pageOrigin = getPageOrigin();
  return {
    prefixes: pageOrigin ? [...appLinkingPrefixes, pageOrigin] : [...appLinkingPrefixes],
    config: tree as AppLinkingOptions['config'],
    getStateFromPath: (path) => getStateFromPathFiltered(path, tree) as ReturnType<typeof getStateFromPath>,
    getPathFromState: (state) => getPathFromStateFiltered(state, tree),
    enabled: true,
  };
}

export const linking: AppLinkingOptions = makeLinking(config);
export const signedOutLinking: AppLinkingOptions = makeLinking(signedOutConfig);

/** The linking record for the container: the signed-in tree exactly when a token is held. */
export function getLinkingConfig(loggedIn: boolean): AppLinkingOptions {
  return loggedIn ? linking : signedOutLinking;
}

/** The tree of the record in force for the given sign-in state. */
export function getLinkingTree(loggedIn: boolean): LinkingTree {
  return loggedIn ? config : signedOutConfig;
}
