import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { sameTabBar } from './QuietTabBar';

const icon = () => null;
const navigation = {} as BottomTabBarProps['navigation'];

function props({ index = 0, nested = 0, params, label = 'Home', bottom = 0 }: { index?: number; nested?: number; params?: object; label?: string; bottom?: number } = {}) {
  const routes = [
    { key: 'home', name: 'Home', params, state: { index: nested, routes: [] } },
    { key: 'other', name: 'Other' },
  ];
  const options = { home: { tabBarLabel: label, tabBarIcon: icon }, other: { tabBarLabel: 'Other', tabBarIcon: icon } };
  return {
    state: { index, routes },
    // Descriptors are built anew on every draw of the tab navigator; their options are new objects of the same values.
    descriptors: Object.fromEntries(Object.entries(options).map(([key, value]) => [key, { options: { ...value } }])),
    insets: { top: 0, bottom, left: 0, right: 0 },
    navigation,
  } as unknown as BottomTabBarProps;
}

const sameParams = { screen: 'X' };

describe('the tab bar is drawn again', () => {
  it.each([
    ['a push or pop inside a tab', true, props({ nested: 1, params: sameParams })],
    ['another tab in front', false, props({ index: 1, params: sameParams })],
    ['new params for a tab', false, props({ params: { screen: 'Y' } })],
    ['a changed option', false, props({ params: sameParams, label: 'Start' })],
    ['a changed inset', false, props({ params: sameParams, bottom: 20 })],
  ])('%s: left as it is %p', (_, same, next) => {
    expect(sameTabBar(props({ params: sameParams }), next)).toBe(same);
  });
});
