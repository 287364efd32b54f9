import React, { createContext, useContext } from 'react';

import { LightTheme, Theme } from './theme';

const ThemeContext = createContext<Theme>(LightTheme);

export function ThemeProvider({ theme, children }: { theme: Theme; children: React.ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme in force; outside a provider, the light theme. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/** Hands the theme in force to a component as its `theme` property. */
export function withTheme<P extends { theme: Theme }>(Component: React.ComponentType<P>) {
  function Themed(props: Omit<P, 'theme'>) {
    const theme = useTheme();
    return <Component {...(props as P)} theme={theme} />;
  }
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}
