import type { TranslationKey } from '../../i18n/keys';

/** The places a subtitle's links may open, named so that no address travels in a route. */
export type SubtitleLink = 'supportEmail' | 'faq' | 'targetMarketDetermination' | 'investmentGuide';

/** A subtitle by translation key, with its values and the links its tags open. */
export interface SubtitleText {
  key: TranslationKey;
  values?: Record<string, string | number>;
  links?: Record<string, SubtitleLink>;
  /** How a `b` tag that is no link reads: bold text (default) or a small heading. */
  bold?: 'text' | 'heading';
}

/** Header texts and switches a navigator may give a page through its route parameters. */
export interface ScreenHeaderParams {
  title?: string;
  titleShort?: string;
  /** A text as shown, or a translation key with values and links. */
  subtitle?: string | SubtitleText;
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
  /** Where the page's title is handed to its navigator (the browser page is titled by it). */
  setOptions?: (options: { title?: string }) => void;
  addListener?: (event: 'focus', callback: () => void) => () => void;
}

export function screenParams(route: LevelTwoRoute): ScreenHeaderParams {
  return route.params ?? {};
}
