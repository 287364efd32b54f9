interface KeyLike {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

/**
 * A text with a link role takes the keyboard focus in the browser, but only a
 * real anchor follows Enter: the text is pressed on Enter here, as a link is.
 */
export function useKeyActivation(onPress: () => void): Record<string, never> {
  const onKeyDown = (event: KeyLike) => {
    const key = event.key ?? event.nativeEvent?.key;
    if (key !== 'Enter') return;
    event.preventDefault?.();
    onPress();
  };
  return { onKeyDown } as unknown as Record<string, never>;
}
