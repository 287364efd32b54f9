// The one stand-in for navigation in component tests: a navigation object of
// jest functions, routes typed from the app's param lists, and the module
// factory that hands them to screens rendered without a navigator.
//
// Only types come from '@react-navigation/native' at the top: this file is
// loaded from inside that module's mock factory, where a plain import would
// ask for the mock being built.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

/** The event a listener gets, as the navigator hands it. */
export interface FakeNavigationEvent {
  type: string;
  data?: unknown;
  target?: string;
  defaultPrevented: boolean;
  preventDefault(): void;
}
type Listener = (event: FakeNavigationEvent) => void;

/** The calls a test checks and the answers it may change, beside the navigation type the screen reads. */
export interface FakeNavigationControls {
  navigate: jest.Mock;
  navigateDeprecated: jest.Mock;
  preload: jest.Mock;
  dispatch: jest.Mock;
  reset: jest.Mock;
  goBack: jest.Mock;
  isFocused: jest.Mock<boolean, []>;
  canGoBack: jest.Mock<boolean, []>;
  getId: jest.Mock;
  getParent: jest.Mock;
  getState: jest.Mock;
  setParams: jest.Mock;
  replaceParams: jest.Mock;
  setOptions: jest.Mock;
  addListener: jest.Mock<() => void, [string, Listener]>;
  removeListener: jest.Mock<void, [string, Listener]>;
  push: jest.Mock;
  pop: jest.Mock;
  popTo: jest.Mock;
  popToTop: jest.Mock;
  replace: jest.Mock;
  /** Calls the listeners added for `type`, as the navigator does on focus, blur or a press of the tab. */
  emit(type: string, data?: unknown): { defaultPrevented: boolean };
}

export type FakeNavigation<
  ParamList extends ParamListBase = ParamListBase,
  RouteName extends keyof ParamList = string,
> = NativeStackNavigationProp<ParamList, RouteName> & FakeNavigationControls;

export interface FakeNavigationOptions {
  /** What `isFocused()` answers (true unless told). */
  focused?: boolean;
  /** What `canGoBack()` answers (true unless told). */
  canGoBack?: boolean;
  /** What `getParent()` answers (none unless told). */
  parent?: unknown;
}

/**
 * A navigation object whose every method is a jest function. `addListener`
 * keeps its listeners, so a test can `emit` the navigator's events.
 */
export function createFakeNavigation<ParamList extends ParamListBase = ParamListBase, RouteName extends keyof ParamList = string>({
  focused = true,
  canGoBack = true,
  parent,
}: FakeNavigationOptions = {}): FakeNavigation<ParamList, RouteName> {
  const listeners = new Map<string, Set<Listener>>();
  const remove = (type: string, listener: Listener) => void listeners.get(type)?.delete(listener);
  const controls: FakeNavigationControls = {
    navigate: jest.fn(),
    navigateDeprecated: jest.fn(),
    preload: jest.fn(),
    dispatch: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    isFocused: jest.fn(() => focused),
    canGoBack: jest.fn(() => canGoBack),
    getId: jest.fn(() => undefined),
    getParent: jest.fn(() => parent),
    getState: jest.fn(() => ({
      key: 'stack-fake',
      index: 0,
      routeNames: [],
      routes: [],
      type: 'stack',
      stale: false,
      preloadedRoutes: [],
    })),
    setParams: jest.fn(),
    replaceParams: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn((type: string, listener: Listener) => {
      const forType = listeners.get(type) ?? new Set<Listener>();
      listeners.set(type, forType);
      forType.add(listener);
      return () => remove(type, listener);
    }),
    removeListener: jest.fn(remove),
    push: jest.fn(),
    pop: jest.fn(),
    popTo: jest.fn(),
    popToTop: jest.fn(),
    replace: jest.fn(),
    emit(type, data) {
      let defaultPrevented = false;
      const event: FakeNavigationEvent = {
        type,
        data,
        target: 'route-fake',
        defaultPrevented: false,
        preventDefault: () => {
          defaultPrevented = true;
        },
      };
      [...(listeners.get(type) ?? [])].forEach((listener) => listener(event));
      return { defaultPrevented };
    },
  };
  // The library's navigation type carries a protected marker that only its
  // own navigators can fill; every method a screen calls is here.
  return controls as unknown as FakeNavigation<ParamList, RouteName>;
}

/** The params `routeOf` takes for `name`: none when the route has none, else its own. */
type ParamsArg<ParamList extends ParamListBase, RouteName extends keyof ParamList> = undefined extends ParamList[RouteName]
  ? [params?: ParamList[RouteName]]
  : [params: ParamList[RouteName]];

/** A route of `name` with its params, checked against the navigator's param list. */
export function routeOf<ParamList extends ParamListBase, RouteName extends keyof ParamList & string = keyof ParamList & string>(
  name: RouteName,
  ...[params]: ParamsArg<ParamList, RouteName>
): RouteProp<ParamList, RouteName> {
  // RouteProp spells `params` as optional or required by the list, which a
  // generic body cannot follow; the arguments above have checked them.
  const route = { key: `${name}-fake`, name, params };
  return route as unknown as RouteProp<ParamList, RouteName>;
}

/**
 * The props a navigator hands the screen `name`: its typed route and a fake
 * navigation. Use it to render a screen component straight, without a stack.
 */
export function screenProps<ParamList extends ParamListBase, RouteName extends keyof ParamList & string = keyof ParamList & string>(
  name: RouteName,
  ...[params, options]: [...ParamsArg<ParamList, RouteName>, options?: FakeNavigationOptions]
): NativeStackScreenProps<ParamList, RouteName> & { navigation: FakeNavigation<ParamList, RouteName> } {
  const route = routeOf<ParamList, RouteName>(name, ...([params] as ParamsArg<ParamList, RouteName>));
  const navigation = createFakeNavigation<ParamList, RouteName>(options);
  return { route, navigation };
}

/**
 * What the faked hooks hand out: the navigation and route of the screen
 * under test, and whether it is focused. Put back after every test.
 */
export const navigationFake = {
  navigation: createFakeNavigation(),
  route: { key: 'route-fake', name: 'ROUTE_FAKE', params: undefined } as RouteProp<ParamListBase>,
  focused: true,
  reset() {
    this.navigation = createFakeNavigation();
    this.route = { key: 'route-fake', name: 'ROUTE_FAKE', params: undefined };
    this.focused = true;
  },
};

export interface NavigationModuleFakeOptions {
  /**
   * Hand `useNavigation`, `useRoute` and `useIsFocused` the values of
   * `navigationFake`, for a component rendered outside a navigator (true unless
   * told). False keeps the real hooks, for a test that renders a container.
   */
  hooks?: boolean;
  /**
   * How `useFocusEffect` runs: 'mount' runs it as the screen gets focus on
   * mount (again when the effect changes) and cleans up at unmount, as a
   * screen shown once; 'never' never runs it, as a screen never focused.
   * Unset, the real hook stays.
   */
  focusEffect?: 'mount' | 'never';
}

/**
 * The module that stands in for '@react-navigation/native': the real one,
 * with only the hooks the options name replaced. In a test file:
 *
 *   jest.mock('@react-navigation/native', () =>
 *     jest.requireActual('../../test/navigationFake').navigationModuleFake({ focusEffect: 'mount' }));
 */
export function navigationModuleFake({ hooks = true, focusEffect }: NavigationModuleFakeOptions = {}) {
  const actual = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const replaced: Partial<typeof actual> = {};
  if (hooks) {
    replaced.useNavigation = (() => navigationFake.navigation) as typeof actual.useNavigation;
    replaced.useRoute = (() => navigationFake.route) as typeof actual.useRoute;
    replaced.useIsFocused = () => navigationFake.focused;
  }
  // Named as a hook, as it is one: it calls useEffect on every render of its screen.
  const useFocusEffectOnMount: typeof actual.useFocusEffect = (effect) => useEffect(effect, [effect]);
  if (focusEffect === 'mount') replaced.useFocusEffect = useFocusEffectOnMount;
  if (focusEffect === 'never') replaced.useFocusEffect = jest.fn();
  return { ...actual, ...replaced };
}
