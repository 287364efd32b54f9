import React, { createContext, useContext } from 'react';

/** A part of a screen that may be rendered after the screen's first paint. */
export interface DeferredProps {
  /** The part; given as a function, it is made only when rendered, so its code runs then too. */
  children: React.ReactNode | (() => React.ReactNode);
  /** The room kept for the part until it is rendered, so that what follows does not jump. */
  minHeight?: number;
}

function AtOnce({ children }: DeferredProps) {
  return <>{typeof children === 'function' ? children() : children}</>;
}

const DeferredRenderer = createContext<React.ComponentType<DeferredProps>>(AtOnce);

/**
 * How the app renders deferred parts, supplied from above: the navigation
 * layer puts them off until the screen has been painted. Without one they
 * are rendered at once.
 */
export const DeferredRendererProvider = DeferredRenderer.Provider;

/**
 * Marks a heavy part of a screen's first frame (a chart, a long list): the
 * screen says what may come later, the layer above decides when. The
 * controls a person presses (a page's Buy and Sell) stay out of it.
 */
export function Deferred(props: DeferredProps) {
  // One component for the whole app, supplied once: the same type in every render.
  return React.createElement(useContext(DeferredRenderer), props);
}
