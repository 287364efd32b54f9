import { NavigationContext } from '@react-navigation/native';
import React, { memo, startTransition, useContext, useEffect, useState } from 'react';
import { View } from 'react-native';

import { runAfterNextPaint } from '../../utils/afterInteractions';

/**
 * Whether the screen around has been left (blurred, and not focused again)
 * since these parts were put off. Outside a navigator nothing is ever left.
 * Coming back is a transition too: the parts then draw in slices, not in the
 * press that came back.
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
 * Draws its children only once the screen around them has been painted, so
 * that the screen's frame and its first lines show at once while its heavy
 * parts (charts, long lists) follow a frame later. Until then it keeps
 * `minHeight` of room, so what follows does not jump.
 *
 * The heavy parts are drawn as a transition: in short slices that a tap or a
 * keystroke can come between, rather than in one long task that holds them.
 * A screen left before they are drawn (a press opened the next one) draws
 * them once it is shown again: the next screen's own transition is not held
 * up by parts no one sees. Parts once drawn stay.
 *
 * Children given as a function are made only when drawn: the code of the
 * parts they draw then runs a frame later too, not with the screen's frame
 * (a module runs when it is first used).
 */
export function AfterFirstPaint({ children, minHeight = 0 }: { children: React.ReactNode | (() => React.ReactNode); minHeight?: number }) {
  const [shown, setShown] = useState(false);
  const left = useScreenLeft();
  // Noted in the draw that first draws the parts (the way React allows state
  // kept from draw to draw), so that leaving the screen later keeps them.
  const [drawnOnce, setDrawnOnce] = useState(false);
  useEffect(() => runAfterNextPaint(() => startTransition(() => setShown(true))), []);
  const drawing = shown && (drawnOnce || !left);
  if (drawing && !drawnOnce) setDrawnOnce(true);
  if (!drawing) return <View style={{ minHeight }} testID="AfterFirstPaint__Room" />;
  return <Parts>{children}</Parts>;
}

/** The parts, drawn again only when they are given anew. */
const Parts = memo(function Parts({ children }: { children: React.ReactNode | (() => React.ReactNode) }) {
  return <>{typeof children === 'function' ? children() : children}</>;
});
