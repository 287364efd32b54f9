import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { memo } from 'react';

type Options = BottomTabBarProps['descriptors'][string]['options'];

const shallowEqual = (a: Options, b: Options) => {
  const keys = Object.keys(a) as (keyof Options)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

/**
 * What the tab bar draws from: which tab is in front, the tabs with their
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

/** The standard tab bar, not drawn again for a navigation inside a tab. */
export const QuietTabBar = memo(function QuietTabBar(props: BottomTabBarProps) {
  return <BottomTabBar {...props} />;
}, sameTabBar);

export const renderQuietTabBar = (props: BottomTabBarProps) => <QuietTabBar {...props} />;
