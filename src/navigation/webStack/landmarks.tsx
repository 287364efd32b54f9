import React, { createContext, useContext } from 'react';

/**
 * The page's landmarks in the browser: one `main` around the content of the
 * screen in front, and the tab bar as `navigation` beside it. A screen that
 * only hosts a navigator (a stack, the tabs) is no landmark itself: the
 * screens of that navigator, or the tabs' content, are.
 */
const InsideMain = createContext(false);

/** Route names of the screens that host a navigator. */
const HOSTS_NAVIGATOR = /_(STACK|TABS|NAVIGATOR)$/;

/**
 * The props that make a screen of a stack the page's main content, and
 * whether it is. Only the screen in front is: one still drawn under it (a
 * page the next one slides over) is no second main content.
 */
export function useMainLandmark(routeName: string, inFront = true): { main: boolean; props: Record<string, unknown> } {
  const inside = useContext(InsideMain);
  const main = !inside && !HOSTS_NAVIGATOR.test(routeName);
  return { main, props: main && inFront ? { role: 'main' } : {} };
}

/** Everything inside is within the page's main content already. */
export function MainContent({ children }: { children: React.ReactNode }) {
  return <InsideMain.Provider value>{children}</InsideMain.Provider>;
}
