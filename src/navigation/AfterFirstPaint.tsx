import { NavigationContext } from '@react-navigation/native';
import React, { memo, startTransition, useContext, useEffect, useState } from 'react';
import { View } from 'react-native';

import { DeferredRendererProvider, type DeferredProps } from '../components/layout/Deferred';
import { runAfterNextPaint } from '../utils/afterInteractions';

/**
 * Whether the screen around has been left (blurred, and not focused again)
 * since these parts were put off. Outside a navigator nothing is ever left.
 * Coming back is a transition too: the parts then render in slices, not in
 * the tap that came back.
 */
function useScreenLeft(): boolean {
  const navigation = useContext(NavigationContext);
  const [left, setLeft] = useState(false);
  useEffect(() => {
    if (!navigation) return undefined;
    const offBlur = navigation.addListener('blur', () => setLeft(true));
    const offFocus = navigation.addListener('focus', () => startTransition(() => setLeft(false)));
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
  return left;
}

/**
 * Renders its children only once the screen around them has been painted, so
 * that the screen's frame and its first lines show at once while its heavy
 * parts (charts, long lists) follow a frame later. Until then it keeps
 * `minHeight` of room, so what follows does not jump.
 *
 * The heavy parts are rendered as a transition: in short slices that a tap or
 * a keystroke can come between, rather than in one long task that holds them.
 * A screen left before they are rendered (a tap opened the next one) renders
 * them once it is focused again: the next screen's own transition is not held
 * up by parts no one sees. Parts once rendered stay.
 *
 * Children given as a function are made only when rendered: the code of the
 * parts they render then runs a frame later too, not with the screen's frame
 * (a module runs when it is first used).
 *
 * This is how deferred parts (`Deferred`, `src/components/layout/Deferred.tsx`)
 * are rendered in the app: the root supplies it with `DeferredRenderer`.
 */
export function AfterFirstPaint({ children, minHeight = 0 }: DeferredProps) {
  const [shown, setShown] = useState(false);
  const left = useScreenLeft();
  // Noted in the render that first renders the parts (the way React allows
  // state kept from render to render), so that leaving the screen later keeps them.
  const [renderedOnce, setRenderedOnce] = useState(false);
  useEffect(() => runAfterNextPaint(() => startTransition(() => setShown(true))), []);
  const rendering = shown && (renderedOnce || !left);
  if (rendering && !renderedOnce) setRenderedOnce(true);
  if (!rendering) return <View style={{ minHeight }} testID="AfterFirstPaint__Room" />;
  return <Parts>{children}</Parts>;
}

/** The parts, rendered again only when they are given anew. */
const Parts = memo(function Parts({ children }: DeferredProps) {
  return <>{typeof children === 'function' ? children() : children}</>;
});

/** Supplies `AfterFirstPaint` as the way every `Deferred` part below is rendered. */
export function DeferredRenderer({ children }: { children: React.ReactNode }) {
  return <DeferredRendererProvider value={AfterFirstPaint}>{children}</DeferredRendererProvider>;
}
