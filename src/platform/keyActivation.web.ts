interface KeyLike {
  key?: string;
  repeat?: boolean;
  nativeEvent?: { key?: string; repeat?: boolean };
  preventDefault?: () => void;
}

/**
 * A text with a link role takes the keyboard focus in the browser, but only a
 * real anchor follows Enter: the text is pressed on Enter here, as a link is.
 * `keys` names other keys that press it: a switch is toggled by the space bar,
 * which the browser's press handling only gives to buttons. A key held down
 * presses once.
 */
export function useKeyActivation(onPress: () => void, keys: readonly string[] = ['Enter']): Record<string, never> {
  const onKeyDown = (event: KeyLike) => {
    const key = event.key ?? event.nativeEvent?.key;
    if (key === undefined || !keys.includes(key)) return;
    event.preventDefault?.();
    if (event.repeat ?? event.nativeEvent?.repeat) return;
    onPress();
  };
  return { onKeyDown } as unknown as Record<string, never>;
}
