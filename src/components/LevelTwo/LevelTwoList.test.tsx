/*
 * Checks the list page through what it renders and through the props that reach its FlashList.
 * `renderList` mounts a page with workable defaults and waits for it to settle, while the
 * soft-input test mounts two pages itself to follow the count of mounted ones. The test renderer
 * computes no layout and no scrolling, so helpers call the page's own layout and scroll handlers
 * with made-up numbers. For the pinned block the layout is fed in first, because the scroll offset
 * is compared with the recorded top.
 */
import { FlashList, FlashListRef } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { softInput } from '../../platform/softInput';
import { scrollHandlerTo } from '../../test/scroll';
import { renderWithHosts } from '../../test/renderWithHosts';
import { LightTheme } from '../theme/theme';
import { firstDrawBatch, LevelTwoList, LevelTwoListProps } from './LevelTwoList';

/**
 * Each test names just the props it is about; `renderList` fills in the required ones.
 */
type Props = Partial<LevelTwoListProps<string>>;

/** Renders and lets the list settle its first layout passes. */
async function renderList(props: Props = {}) {
  // `canGoBack` answers true because the page drops its back button otherwise, even with
  // `showBack`. The object is returned so that a test can assert on `goBack`; `props` are spread
  // last, so a `navigation` given there would take its place.
  const navigation = { goBack: jest.fn(), canGoBack: () => true };
  renderWithHosts(
    <LevelTwoList<string>
      route={{ params: { title: 'Reports', titleShort: 'Reports bar' } }}
      navigation={navigation}
      data={['first row']}
      renderItem={({ item }) => <Text>{item}</Text>}
      {...props}
    />,
  );
  await settle();
  return { navigation };
}

const list = () => screen.UNSAFE_getByType(FlashList);

/**
 * Waits on a real 50 ms timer inside `act`, so that state updates and effects in that time are
 * flushed before the next assertion. Under fake timers the promise would stay pending until the
 * clock is advanced.
 */
function settle() {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
}

/**
 * Moves the list to offset `y` and waits for the styles that depend on it. The host is recognised
 * by the `workletEventHandler` on its `onScroll`; `find` throws if no node matches, so a page
 * without the animated handler fails here.
 */
async function scrollTo(y: number) {
  // The list's scroll handler runs on the UI thread: drive it as the scroll view would.
  const host = screen.UNSAFE_root.find((node) => !!node.props.onScroll?.workletEventHandler);
  scrollHandlerTo(host.props.onScroll, y);
  // Animated styles follow on the next frames.
  await settle();
}

function layOutHeaderChildren(label: string, y: number, height: number) {
  // The first copy is the block in the list's header; its layout is recorded.
  const block = screen.getAllByText(label)[0].parent!.parent as ReactTestInstance;
  // Climbs from the text to the nearest ancestor with an `onLayout`, which is the view around
  // HeaderChildren. The page reads `y` and `height` from the event; `x` and `width` just complete
  // its shape.
  let holder: ReactTestInstance | null = block;
  while (holder && !holder.props.onLayout) holder = holder.parent;
  act(() => holder!.props.onLayout({ nativeEvent: { layout: { x: 0, y, width: 400, height } } }));
}

/**
 * Returns the node that carries the animated style of the pinned copy. The copy inside the list's
 * header comes first in the tree and the pinned one second, so the count of two is checked before
 * `copies[1]` is taken; a page without `stickyHeaderIndices` fails at that point.
 */
function pinnedCopy(label: string): ReactTestInstance {
  const copies = screen.getAllByText(label);
  expect(copies).toHaveLength(2);
  let node: ReactTestInstance | null = copies[1];
  while (node && !node.props.jestAnimatedStyle) node = node.parent;
  return node!;
}

describe('LevelTwoList', () => {
  it('renders title, subtitle, HeaderChildren and rows, and an empty list keeps its header', async () => {
    await renderList({
      route: { params: { title: 'Reports', subtitle: 'All of them' } },
      HeaderChildren: <Text>filters</Text>,
      TitleAccessory: <Text>accessory</Text>,
    });
    for (const text of ['Reports', 'All of them', 'filters', 'accessory', 'first row']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    screen.unmount();

    await renderList({ data: [], HeaderChildren: <Text>filters</Text>, ListEmptyComponent: <Text>nothing yet</Text> });
    expect(screen.getByText('nothing yet')).toBeTruthy();
    expect(screen.getByText('Reports')).toBeTruthy();
    expect(screen.getByText('filters')).toBeTruthy();
  });

  // The route has no `titleShort`, so the header bar holds a blank and the missing "Reports" can
  // be put down to the title row alone.
  it.each([
    ['element', <Text key="h">custom header</Text>],
    ['function', () => <Text>custom header</Text>],
  ])('a Header %s replaces the title row and its accessory; the subtitle stays', async (_kind, Header) => {
    await renderList({
      route: { params: { title: 'Reports', subtitle: 'All of them' } },
      Header,
      TitleAccessory: <Text>accessory</Text>,
    });
    expect(screen.getByText('custom header')).toBeTruthy();
    expect(screen.queryByText('Reports')).toBeNull();
    expect(screen.queryByText('accessory')).toBeNull();
    expect(screen.getByText('All of them')).toBeTruthy();
  });

  // The control needs both the callback and a defined `isRefreshing`: false still counts as
  // defined, so the second row expects a control that is at rest.
  it.each<[string, Props, boolean]>([
    ['onRefresh without isRefreshing: no pull to refresh', { onRefresh: jest.fn() }, false],
    ['onRefresh with isRefreshing false: pull to refresh offered', { onRefresh: jest.fn(), isRefreshing: false }, true],
    ['isRefreshing without onRefresh: no pull to refresh', { isRefreshing: true }, false],
  ])('%s', async (_name, props, offered) => {
    await renderList(props);
    const control = list().props.refreshControl;
    expect(!!control).toBe(offered);
    if (control) {
      expect(control.props.refreshing).toBe(props.isRefreshing);
      expect(control.props.onRefresh).toBe(props.onRefresh);
    }
  });

  it('always goes back with the back button and puts the close button in place of AccessoryRight', async () => {
    const onClosePress = jest.fn();
    const { navigation } = await renderList({
      showBack: true,
      showClose: true,
      onClosePress,
      AccessoryRight: <Text>accessory</Text>,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('accessory')).toBeNull();
    fireEvent.press(screen.getByTestId('level_two_close'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  // `scrollToOffset` belongs to the list's own handle, so finding it shows that the ref passed
  // through the animated wrapper.
  it('hands its ref to the list itself', async () => {
    const ref = React.createRef<FlashListRef<string>>();
    await renderList({ ref });
    expect(typeof ref.current?.scrollToOffset).toBe('function');
  });

  it('hides the alert banner with the hideAlert parameter and renders children after the list', async () => {
    await renderList({ route: { params: { hideAlert: true } }, children: <Text>bottom bar</Text> });
    expect(screen.queryByTestId('alert_banner')).toBeNull();
    expect(screen.getByText('bottom bar')).toBeTruthy();
  });

  // The count of mounted pages goes 1, 2, 1, 0, and avoidance may turn off at 0 alone. The count
  // lives in module state, so the first expectation also relies on earlier tests having had their
  // pages unmounted.
  it('turns soft-input avoidance on at mount, with a 50 ms hide animation, and off when the last list page leaves', async () => {
    const page = () => (
      <LevelTwoList<string>
        route={{ params: {} }}
        navigation={{ goBack: jest.fn(), canGoBack: () => false }}
        data={[]}
        renderItem={() => null}
      />
    );
    expect(softInput.isEnabled()).toBe(false);
    const first = renderWithHosts(page());
    expect(softInput.isEnabled()).toBe(true);
    expect(softInput.hideAnimationDuration()).toBe(50);
    const second = renderWithHosts(page());
    second.unmount();
    expect(softInput.isEnabled()).toBe(true);
    first.unmount();
    expect(softInput.isEnabled()).toBe(false);
  });

  // 1334 is the window height in the test environment: 1334 / 100 = 13.34, which rounds up to a
  // batch of 14 rows.
  it('sizes its first render from the estimated row height', async () => {
    await renderList({ estimatedItemSize: 100 });
    expect(list().props.overrideProps).toEqual({ initialDrawBatchSize: firstDrawBatch(1334, 100) });
  });

  // A part row counts as a whole one (810 / 100 = 8.1 gives 9), and a row taller than the window
  // still gives 1. Without a usable estimate the result is undefined and the list keeps its own
  // batch size.
  it.each([
    [800, 100, 8],
    [810, 100, 9],
    [800, 2000, 1],
    [800, 0, undefined],
    [800, undefined, undefined],
  ])('fills a %i-point window with rows estimated at %s points: %s', (height, size, rows) => {
    expect(firstDrawBatch(height, size)).toBe(rows);
  });
});

describe('LevelTwoList pinned HeaderChildren', () => {
  const ruleColour = LightTheme.Colors.lightGreys.LG2;
  // Finds the header bar's rule by its background colour. The check for a string type keeps host
  // views and leaves out the components wrapping them, so that one rule counts once. The pinned
  // copy uses the same colour for its border, not its background, and so does not match.
  const headerRule = () =>
    screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        !!node.props.jestAnimatedStyle &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === ruleColour,
    );

  it('without stickyHeaderIndices renders one copy and keeps the header bar rule', async () => {
    await renderList({ HeaderChildren: <Text>filters</Text> });
    expect(screen.getAllByText('filters')).toHaveLength(1);
    expect(headerRule()).toHaveLength(1);
  });

  it('pins the copy once the list scrolls past the block and unpins it at that point or above', async () => {
    await renderList({ HeaderChildren: <Text>filters</Text>, stickyHeaderIndices: [0] });
    // The bar's rule is gone as soon as the page is sticky, before any scrolling, since the pinned
    // copy draws a bottom line of its own.
    expect(headerRule()).toHaveLength(0);
    // Records a block that starts at 120 and is 48 high. At offset 0 the list has not reached it,
    // so the copy is there but has no height or opacity.
    layOutHeaderChildren('filters', 120, 48);

    const pinned = pinnedCopy('filters');
    expect(pinned).toHaveAnimatedStyle({ opacity: 0, height: 0 });

    // One point past the top is enough: 121 > 120. The height is the recorded 48 plus the padding
    // below it.
    await scrollTo(121);
    expect(pinnedCopy('filters')).toHaveAnimatedStyle({
      position: 'absolute',
      opacity: 1,
      height: 48 + LightTheme.Spacing.s8,
      paddingBottom: LightTheme.Spacing.s8,
      borderBottomWidth: 1,
      backgroundColor: LightTheme.Colors.basic.WHITE,
    });

    // The comparison is strict, so at exactly 120 the block in the list is still wholly in view
    // and the copy hides again.
    await scrollTo(120);
    expect(pinnedCopy('filters')).toHaveAnimatedStyle({ opacity: 0, height: 0, borderBottomWidth: 0 });
  });
});
