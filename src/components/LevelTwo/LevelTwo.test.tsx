/*
 * Renders a page with its header, alert banner and status bar against a test store, then checks
 * what appears and what happens to the stored state. Page settings arrive as props or as route
 * parameters, and the cases cover both ways in. Header cases read animated opacity, because a
 * title that is faded out is still in the tree and a plain text query would find it. Alert cases
 * send focus and blur through fake navigations and then look at the store, since the message lives
 * there and can outlast the page that drew it.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar, StyleSheet, Text, type StatusBarStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { hideAlertMessage, setAlertMessage, showConnectionError } from '../../store/actions/uiActions';
import { AlertType } from '../../utils/enums';
import { LightTheme } from '../theme/theme';
import { animatedParent } from '../../test/animated';
import { createFakeNavigation } from '../../test/navigationFake';
import { scrollHandlerTo } from '../../test/scroll';
import { renderWithHosts } from '../../test/renderWithHosts';
import { createTestStore, type StatePatch } from '../../test/store';
import { ConditionalAlert } from './ConditionalAlert';
import { LevelTwo, LevelTwoProps } from './LevelTwo';
import { headerReveal, StaticHeader } from './StaticHeader';
import { TransparentStatusBar } from './TransparentStatusBar';

/**
 * Holds just the two navigation calls these page cases need; passing false imitates the first
 * screen of a stack.
 */
function navigation(canGoBack = true) {
  return { goBack: jest.fn(), canGoBack: () => canGoBack };
}

/**
 * Renders a page around a fixed body text. The props are spread last, so a given `route` replaces
 * the empty default as a whole, and the navigation in use is returned so that a test can check its
 * goBack.
 */
function renderPage(props: Partial<LevelTwoProps> = {}, patch: StatePatch = {}) {
  const nav = props.navigation ?? navigation();
  const { store, actions } = createTestStore(patch);
  renderWithHosts(
    <LevelTwo route={{ params: {} }} navigation={nav} {...props}>
      <Text>body</Text>
    </LevelTwo>,
    { store },
  );
  return { nav, actions };
}

describe('header reveal', () => {
  // The expected values follow one ramp: the end is 44 + anchor top + anchor height, and the
  // reveal climbs from 0 to 1 over the 4 points before it. A 40-point title ends at 84, so a
  // scroll of 82 gives (82 - 80) / 4 = 0.5; with the anchor 20 points lower the end moves to 104.
  it.each([
    // scroll, anchor top, anchor height, reveal
    ['a 40-point title: hidden until 4 points before 44 + 40', 79, 0, 40, 0],
    ['a 40-point title: half-way through the last 4 points', 82, 0, 40, 0.5],
    ['a 40-point title: fully shown once scrolled away', 84, 0, 40, 1],
    ['no title (4-point stand-in): hidden at 44', 44, 0, 4, 0],
    ['no title (4-point stand-in): shown at 48', 48, 0, 4, 1],
    ['an anchor lower in its parent moves the end', 104, 20, 40, 1],
    ['never below 0 before the start', -30, 0, 40, 0],
  ])('%s', (_name, scroll, top, height, expected) => {
    expect(headerReveal(scroll, 44, top, height)).toBeCloseTo(expected);
  });

  it.each([
    [44, 0],
    [46, 0.5],
    [48, 1],
  ])('fades a page header without a big title in between 44 and 48: at %i, %d', async (y, opacity) => {
    renderPage({ route: { params: { titleShort: 'Short' } } });
    // The scrolling element is recognised by its worklet scroll handler; `find` throws if nothing
    // matches, so a page that lost its handler fails here.
    const body = screen.UNSAFE_root.find((node) => !!node.props.onScroll?.workletEventHandler);
    scrollHandlerTo(body.props.onScroll, y);
    // Animated styles follow on the next frames.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(animatedParent(screen.getByText('Short'))).toHaveAnimatedStyle({ opacity });
  });

  // With an end of 2 the ramp would begin at -2 and already be half-way at scroll 0. The start is
  // therefore held at 0, which leaves a shorter ramp from 0 to 2.
  it('starts at 0 even when the end is under 4 points', () => {
    expect(headerReveal(0, 0, 0, 2)).toBe(0);
    expect(headerReveal(2, 0, 0, 2)).toBe(1);
  });
});

describe('LevelTwo', () => {
  it('renders the big title, subtitle and body from the route parameters', () => {
    renderPage({ route: { params: { title: 'Big title', titleShort: 'Short', subtitle: 'Under it' } } });
    expect(screen.getByText('Big title')).toBeTruthy();
    expect(screen.getByText('Short')).toBeTruthy();
    expect(screen.getByText('Under it')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
  });

  // The back button needs both the showBack setting and a screen to go back to; the first and last
  // cases each take one of the two away.
  it.each([
    ['showBack on the first screen of a stack: no back button', { showBack: true }, false, false],
    ['the showBack parameter with a screen behind: back button', { route: { params: { showBack: true } } }, true, true],
    ['no showBack at all: no back button', {}, true, false],
  ])('%s', (_name, props, canGoBack, shown) => {
    renderPage({ ...props, navigation: navigation(canGoBack) });
    expect(!!screen.queryByRole('button', { name: 'Back' })).toBe(shown);
  });

  it('goes back by default and runs onBack instead when given', () => {
    const { nav } = renderPage({ showBack: true });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(nav.goBack).toHaveBeenCalledTimes(1);

    // The first page is taken down before the second is rendered, so only one back button is
    // mounted at a time.
    screen.unmount();
    const onBack = jest.fn();
    const other = renderPage({ showBack: true, onBack });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // onBack replaces the default step back and does not run in addition to it.
    expect(other.nav.goBack).not.toHaveBeenCalled();
  });

  it('puts the close button in place of AccessoryRight and runs onClosePress', () => {
    const onClosePress = jest.fn();
    // Both are given at once to show which wins: the close button takes the slot and the accessory
    // is not rendered.
    renderPage({ showClose: true, onClosePress, AccessoryRight: <Text>accessory</Text> });
    expect(screen.queryByText('accessory')).toBeNull();
    fireEvent.press(screen.getByTestId('level_two_close'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  it('renders a close button that does nothing without onClosePress, and AccessoryRight without showClose', () => {
    renderPage({ route: { params: { showClose: true } } });
    expect(() => fireEvent.press(screen.getByTestId('level_two_close'))).not.toThrow();
    screen.unmount();
    // Here the accessory is a component, while the case above passes an element; the page accepts
    // either form.
    renderPage({ AccessoryRight: () => <Text>accessory</Text> });
    expect(screen.getByText('accessory')).toBeTruthy();
    expect(screen.queryByTestId('level_two_close')).toBeNull();
  });

  it.each([
    ['no hideAlert: the banner shows', {}, true],
    ['the hideAlert parameter: no banner', { hideAlert: true }, false],
  ])('%s', (_name, params, shown) => {
    renderPage({ route: { params } }, { ui: { alertMessage: { title: 'Something failed' } } });
    expect(!!screen.queryByText('Something failed')).toBe(shown);
  });
});

describe('StaticHeader', () => {
  // Finds the header's bottom rules by their animated style and LG2 background. The test on
  // `node.type` keeps host elements only, so a wrapping component that carries the same props is
  // not counted again. It is a function because the tree has to be searched afresh after each
  // render.
  const bottomRules = () =>
    screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        !!node.props.jestAnimatedStyle &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === LightTheme.Colors.lightGreys.LG2,
    );

  it('renders no bottom rule with hideBorder', () => {
    renderWithHosts(<StaticHeader title="Settings" hideBorder />);
    expect(bottomRules()).toHaveLength(0);
  });

  it('shows text and rule outright without a scroll position', () => {
    renderWithHosts(<StaticHeader title="Settings" showBack={false} />);
    const title = screen.getByText('Settings');
    expect(animatedParent(title)).toHaveAnimatedStyle({ opacity: 1 });
  });

  it('keeps the text visible with alwaysShowTitle while the scroll has not revealed it', () => {
    // useSharedValue is a hook, so the scroll position has to be created inside a component. It
    // stays at 0, where the title would normally be hidden.
    function Header({ always }: { always: boolean }) {
      const scrollY = useSharedValue(0);
      return <StaticHeader title="Settings" scrollY={scrollY} alwaysShowTitle={always} />;
    }
    renderWithHosts(<Header always />);
    expect(animatedParent(screen.getByText('Settings'))).toHaveAnimatedStyle({ opacity: 1 });
    // The bottom rule still waits for the scroll.
    expect(bottomRules()).toHaveLength(1);
    // alwaysShowTitle affects the text alone: the rule is in the tree but stays at opacity 0 for
    // the same scroll position.
    expect(bottomRules()[0]).toHaveAnimatedStyle({ opacity: 0 });
    screen.unmount();
    renderWithHosts(<Header always={false} />);
    expect(animatedParent(screen.getByText('Settings'))).toHaveAnimatedStyle({ opacity: 0 });
  });
});

describe('ConditionalAlert', () => {
  // A message without a type falls back to the error colour, so the first two cases expect the
  // same red.
  it.each([
    ['no type is red', undefined, LightTheme.Colors.sellRed.SR400],
    ['an error is red', AlertType.Error, LightTheme.Colors.sellRed.SR400],
    ['a warning is yellow', AlertType.Warning, LightTheme.Colors.warningYellow.WY500],
  ])('%s', (_name, type, colour) => {
    const { store } = createTestStore({ ui: { alertMessage: { title: 'Failed', type } } });
    renderWithHosts(<ConditionalAlert />, { store });
    expect(screen.getByTestId('alert_banner')).toHaveStyle({ backgroundColor: colour });
  });

  it('leaves out an empty description and dispatches hideAlertMessage on close', () => {
    const { store, actions } = createTestStore({ ui: { alertMessage: { title: 'Failed', description: '' } } });
    renderWithHosts(<ConditionalAlert />, { store });
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Failed']);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Looks for the action type among all recorded actions, so other dispatches during the render
    // do not matter.
    expect(actions.map((action) => action.type)).toContain(hideAlertMessage().type);
  });

  it('shows only on the focused page and again when it comes back to the front', () => {
    const front = createFakeNavigation({ focused: true });
    const behind = createFakeNavigation({ focused: false });
    // The message has no origin and is not the connection error, so the blur below leaves it in
    // the store for the page behind to show.
    const { store } = createTestStore({ ui: { alertMessage: { title: 'Failed' } } });
    render(
      <Provider store={store}>
        <NavigationContext.Provider value={behind}>
          <ConditionalAlert />
        </NavigationContext.Provider>
        <NavigationContext.Provider value={front}>
          <ConditionalAlert />
        </NavigationContext.Provider>
      </Provider>,
    );
    expect(screen.getAllByText('Failed')).toHaveLength(1);
    // The front page is popped: the page behind takes the focus.
    act(() => {
      // Both events go into one act, so the check afterwards sees the finished handover: one page
      // has dropped the banner and the other has drawn it.
      front.emit('blur');
      behind.emit('focus');
    });
    expect(screen.getAllByText('Failed')).toHaveLength(1);
    act(() => front.emit('focus'));
    // The page behind was never sent a blur, and each page follows its own navigation, so both now
    // count as focused and both draw the banner.
    expect(screen.getAllByText('Failed')).toHaveLength(2);
  });
});

describe('ConditionalAlert when its page is left', () => {
  const pageNavigation = () => createFakeNavigation({ focused: true });

  // Leaving clears a message that carries an origin and was drawn by that page, or one with the
  // connection title. The session message meets neither condition, so it stays for the next page.
  it.each([
    ['takes the connection banner with it', showConnectionError().error, null],
    ['takes the alert of a request that failed on it with it', { title: 'Server down', origin: 'PUT https://api/terms' }, null],
    ['leaves an alert of the app’s own for the next page', { title: 'Your session has ended.' }, { title: 'Your session has ended.' }],
  ])('%s', (_case, message, after) => {
    const left = pageNavigation();
    const next = pageNavigation();
    // The app's own reducers, so hiding the message takes effect.
    const { store } = createTestStore({ ui: { alertMessage: message } });
    render(
      <Provider store={store}>
        <NavigationContext.Provider value={left}>
          <ConditionalAlert />
        </NavigationContext.Provider>
      </Provider>,
    );
    // The page has drawn its banner by now, which matters for the case with an origin: the blur
    // handler compares the stored message with the drawn one by identity.
    act(() => left.emit('blur'));
    expect(store.getState().ui.alertMessage).toEqual(after);
    // The left page stays mounted, but `screen` follows the latest render, so the queries below
    // look at the next page alone.
    render(
      <Provider store={store}>
        <NavigationContext.Provider value={next}>
          <ConditionalAlert />
        </NavigationContext.Provider>
      </Provider>,
    );
    if (after) expect(screen.getByText(after.title)).toBeTruthy();
    else expect(screen.queryByTestId('alert_banner')).toBeNull();
  });

  it('takes a failed request’s alert with it when the page goes, and only one it has rendered', () => {
    const raised = { title: 'Upload failed', origin: 'POST https://api/documents' };
    const { store } = createTestStore({ ui: { alertMessage: raised } });
    const page = (
      <Provider store={store}>
        <NavigationContext.Provider value={pageNavigation()}>
          <ConditionalAlert />
        </NavigationContext.Provider>
      </Provider>
    );
    const view = render(page);
    expect(screen.getByText('Upload failed')).toBeTruthy();
    // No blur is sent, so this exercises the effect's cleanup, which clears the message because
    // this page had drawn it.
    view.unmount();
    expect(store.getState().ui.alertMessage).toBeNull();

    // A page behind, which never rendered it, leaves the front page's alert alone when it goes.
    act(() => {
      store.dispatch(setAlertMessage(raised));
    });
    // An unfocused page never records a message as drawn, so its cleanup skips the clearing step
    // and the stored alert survives the unmount.
    const behind = createFakeNavigation({ focused: false });
    render(
      <Provider store={store}>
        <NavigationContext.Provider value={behind}>
          <ConditionalAlert />
        </NavigationContext.Provider>
      </Provider>,
    ).unmount();
    expect(store.getState().ui.alertMessage).toEqual(raised);
  });
});

describe('TransparentStatusBar', () => {
  // A visible system notice forces light content even when a dark style is asked for; without a
  // notice the given style is used, with light content as the fallback.
  it.each<[boolean, StatusBarStyle | undefined, StatusBarStyle]>([
    [false, 'dark-content', 'dark-content'],
    [false, undefined, 'light-content'],
    [true, 'dark-content', 'light-content'],
  ])('with a system notice %s and barStyle %s uses %s', (noticeVisible, barStyle, expected) => {
    const { store } = createTestStore({ ui: { systemNotificationVisible: noticeVisible } });
    render(
      <Provider store={store}>
        <TransparentStatusBar barStyle={barStyle} />
      </Provider>,
    );
    // StatusBar renders no view of its own, so its props are read from the component element.
    const bar = screen.UNSAFE_getByType(StatusBar);
    expect(bar.props).toMatchObject({ barStyle: expected, translucent: true, backgroundColor: 'transparent' });
  });
});
