/**
 * Props that let a pressable text (a link inside a sentence) be pressed from
 * the keyboard. A phone has no keyboard focus on such a text: nothing to add.
 */
export function useKeyActivation(_onPress: () => void): Record<string, never> {
  return {};
}
