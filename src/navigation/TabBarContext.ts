import { createContext, useContext } from 'react';

export interface TabBarContextValue {
  setTabBarVisible(visible: boolean): void;
}

/** Lets a screen inside a tab hide the tab bar; empty outside the main tabs. */
export const TabBarContext = createContext<TabBarContextValue | undefined>(undefined);

export function useTabBarContext(): TabBarContextValue {
  const value = useContext(TabBarContext);
  if (!value) throw new Error('Expected context value to be set');
  return value;
}
