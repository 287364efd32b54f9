/** A text a hosted page posted to the app, with the origin it came from. */
export interface WebViewMessage {
  origin: string;
  data: string;
}

export interface PlatformWebViewProps {
  uri: string;
  /**
   * Origin (scheme, host and port) of the pages the app trusts in this view.
   * Only a page of this origin is handed the session, and only its messages
   * carry the origin the caller checks.
   */
  trustedOrigin: string;
  /** The session's access token; handed to a page of the trusted origin only. */
  accessToken?: string;
  /** Which bridge events the app handles, published to the page. */
  handledEvents: Readonly<Record<string, boolean>>;
  /** Bottom padding for the page's "root" element (the safe-area inset). */
  bottomInset: number;
  /** Background colour of the view and of the page's "root" element. */
  backgroundColor: string;
  onMessage(message: WebViewMessage): void;
  allowsInlineMedia?: boolean;
  /** Camera and microphone for a page of the trusted origin, without asking. */
  grantMediaCaptureToTrustedOrigin?: boolean;
  testID?: string;
}

/** The page-global variable that receives the handled-events record. */
export const HANDLED_EVENTS_GLOBAL = 'VantorixHandledWebEvents';
/** The page's session-storage key for the access token. */
export const SESSION_TOKEN_KEY = 'access_token';
/** Type of the message that hands a page its session in a browser build. */
export const SESSION_MESSAGE_TYPE = 'vantorix:session';

/** The origin of an absolute http(s) URL, or undefined for anything else. */
export function originOf(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}
