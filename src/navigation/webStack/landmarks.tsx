import React, { createContext, useContext, useEffect, type RefObject } from 'react';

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
 * Whether a screen of a stack is a main content of the page, and marks the
 * one in front as the page's main content: one still rendered under it (a page
 * the next one slides over) is no second main content. The mark is an
 * attribute set on the screen's element rather than a prop, which would render
 * another element (a `main` for a `div`) and so build the whole screen anew,
 * losing what it holds, each time it came to the front or left it.
 */
export function useMainLandmark(routeName: string, screen: RefObject<unknown>, inFront: boolean): { main: boolean } {
  const inside = useContext(InsideMain);
  const main = !inside && !HOSTS_NAVIGATOR.test(routeName);
  useEffect(() => {
    const node = screen.current;
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
    if (main && inFront) node.setAttribute('role', 'main');
    else node.removeAttribute('role');
  }, [screen, main, inFront]);
  return { main };
}

/** Everything inside is within the page's main content already. */
export function MainContent({ children }: { children: React.ReactNode }) {
  return <InsideMain.Provider value>{children}</InsideMain.Provider>;
}
