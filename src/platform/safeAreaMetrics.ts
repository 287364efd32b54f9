import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets as the app starts, for the safe-area
 * provider's first render; null where they are not known yet, and the
 * provider then renders nothing until it has measured them. On a phone the
 * native module has them as the app launches.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
