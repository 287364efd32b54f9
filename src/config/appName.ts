/**
 * Literal-typed app name strings, readonly to the type checker.
 */
export const appName = { name: 'Vantorix', displayName: 'Vantorix' } as const;
