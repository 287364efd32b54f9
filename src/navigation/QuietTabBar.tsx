import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { memo, useLayoutEffect, useMemo, useRef } from 'react';

import { shallowEqual } from '../utils/shallowEqual';

type TabRoute = BottomTabBarProps['state']['routes'][number];

/**
 * What the tab bar renders from: which tab is in front, the tabs with their
 * params and options, and the insets. A push or a pop inside a tab changes
 * the tab navigator's state (it holds each tab's nested state) but none of this.
 */
export function sameTabBar(previous: BottomTabBarProps, next: BottomTabBarProps): boolean {
  const { state: a, descriptors: da, insets: ia } = previous;
  const { state: b, descriptors: db, insets: ib } = next;
  return (
    previous.navigation === next.navigation &&
    a.index === b.index &&
    a.routes.length === b.routes.length &&
    a.routes.every((route, index) => {
      const other = b.routes[index];
      return route.key === other.key && route.params === other.params && shallowEqual(da[route.key].options, db[other.key].options);
    }) &&
    ia.top === ib.top &&
    ia.bottom === ib.bottom &&
    ia.left === ib.left &&
    ia.right === ib.right
  );
}

type Descriptors = BottomTabBarProps['descriptors'];

/** What the bar rendered its items from last time, to be kept where it still holds. */
export interface BarView {
  routes: TabRoute[];
  descriptors: Descriptors;
}

/**
 * The tabs as the bar renders them. A tab's route is given without its own
 * navigation state, which the bar does not render, and a route or descriptor
 * that still holds what the bar reads of it (a route's key, name, params and
 * path; a descriptor's options and navigation) is the last render's object, so
 * the items of the tabs that did not change are left as they are.
 *
 * Without this, the first change of tab would render all five items again: a
 * tab preloaded writes its state into its route and gets a new descriptor
 * while the bar is not rendered, and the bar's next render hands them to every item.
 */
export function barView(routes: readonly TabRoute[], descriptors: Descriptors, last: BarView): BarView {
  const next: BarView = { routes: [], descriptors: {} };
  for (const route of routes) {
    const lastRoute = last.routes.find((candidate) => candidate.key === route.key);
    if (lastRoute && lastRoute.name === route.name && lastRoute.params === route.params && lastRoute.path === route.path) {
      next.routes.push(lastRoute);
    } else {
      const { state: _nested, ...own } = route;
      next.routes.push(own);
    }
    const descriptor = descriptors[route.key];
    const lastDescriptor = last.descriptors[route.key];
    next.descriptors[route.key] =
      lastDescriptor && lastDescriptor.navigation === descriptor.navigation && shallowEqual(lastDescriptor.options, descriptor.options)
        ? lastDescriptor
        : descriptor;
  }
  return next;
}

/** The standard tab bar, not rendered again for a navigation inside a tab, and only its changed items for a change of tab. */
export const QuietTabBar = memo(function QuietTabBar(props: BottomTabBarProps) {
  const drawn = useRef<BarView>({ routes: [], descriptors: {} });
  const { state, descriptors } = props;
  const view = useMemo(() => barView(state.routes, descriptors, drawn.current), [state.routes, descriptors]);
  useLayoutEffect(() => {
    drawn.current = view;
  }, [view]);
  const barState = useMemo(() => ({ ...state, routes: view.routes }), [state, view]);
  return <BottomTabBar {...props} state={barState} descriptors={view.descriptors} />;
}, sameTabBar);

export const renderQuietTabBar = (props: BottomTabBarProps) => <QuietTabBar {...props} />;
