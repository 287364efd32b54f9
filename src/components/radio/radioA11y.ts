/**
 * What a screen reader needs from one option of a single choice: the radio
 * role and whether it is the chosen one. The web build reads `aria-checked`
 * (it ignores the state object); the phones read the state.
 */
export function radioOptionA11y(checked: boolean, disabled = false) {
  return {
    accessibilityRole: 'radio' as const,
    accessibilityState: { checked, disabled },
    'aria-checked': checked,
  };
}

/** The holder of a single choice's options, named by the question they answer. */
export function radioGroupA11y(label: string) {
  return { accessibilityRole: 'radiogroup' as const, accessibilityLabel: label };
}
