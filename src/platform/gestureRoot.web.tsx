import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { GestureHandlerRootViewContext } from '../libraries/gestureRootContext';

/**
 * The gesture root of the browser build. In the browser the gesture library's
 * root is a plain view that tells gesture detectors they are inside one; the
 * library itself arrives with the first screen that handles a gesture, so the
 * first screen does not wait for it.
 */
export function GestureRoot({ style, ...rest }: ViewProps) {
  return (
    <GestureHandlerRootViewContext.Provider value>
      <View style={style ?? styles.GestureRoot} {...rest} />
    </GestureHandlerRootViewContext.Provider>
  );
}

const styles = StyleSheet.create({ GestureRoot: { flex: 1 } });
