/**
 * Props that let a pressable text (a link inside a sentence) or a switch be
 * pressed from the keyboard. A phone has no keyboard focus on such a view:
 * nothing to add.
 */
export function useKeyActivation(_onPress: () => void, _keys?: readonly string[]): Record<string, never> {
  return {};
}
