import React, { startTransition, useEffect, useState } from 'react';
import { View } from 'react-native';

import { runAfterNextPaint } from '../../utils/afterInteractions';

/**
 * Draws its children only once the screen around them has been painted, so
 * that the screen's frame and its first lines show at once while its heavy
 * parts (charts, long lists) follow a frame later. Until then it keeps
 * `minHeight` of room, so what follows does not jump.
 *
 * The heavy parts are drawn as a transition: in short slices that a tap or a
 * keystroke can come between, rather than in one long task that holds them.
 *
 * Children given as a function are made only when drawn: the code of the
 * parts they draw then runs a frame later too, not with the screen's frame
 * (a module runs when it is first used).
 */
export function AfterFirstPaint({ children, minHeight = 0 }: { children: React.ReactNode | (() => React.ReactNode); minHeight?: number }) {
  const [shown, setShown] = useState(false);
  useEffect(() => runAfterNextPaint(() => startTransition(() => setShown(true))), []);
  if (!shown) return <View style={{ minHeight }} testID="AfterFirstPaint__Room" />;
  return <>{typeof children === 'function' ? children() : children}</>;
}
