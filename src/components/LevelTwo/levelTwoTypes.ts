import type React from 'react';

/** Header texts and switches a navigator may give a page through its route parameters. */
export interface ScreenHeaderParams {
  title?: string;
  titleShort?: string;
  subtitle?: React.ReactNode;
  showBack?: boolean;
  showClose?: boolean;
  hideAlert?: boolean;
}

export interface LevelTwoRoute {
  params?: ScreenHeaderParams | undefined;
}

export interface LevelTwoNavigation {
  goBack: () => void;
  canGoBack: () => boolean;
}

export function screenParams(route: LevelTwoRoute): ScreenHeaderParams {
  return route.params ?? {};
}
