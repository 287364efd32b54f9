import { t } from '../i18n/translator';
import { crashReporter } from '../platform/crashReporter';
import type { ApiErrorBody, SentRequest } from './apiTypes';
import { UnreadableAnswerError, type ApiRequestError } from './apiRequestError';
import { pathOf } from './urls';

/** An alert the policy raises over the app. */
export interface PolicyAlert {
  title: string;
  description?: string;
  /** The failed request that raised it (see `requestOrigin`): the same request's later success takes it away. */
  origin?: string;
}

/**
 * What the policy does to the app. The API knows nothing of the layers above
 * it, so the app hands one in as it starts (`setErrorPolicySink`); the store
 * makes it of its own actions.
 */
export interface ErrorPolicySink {
  /** Shows an alert over the app; a newer one replaces it. */
  showAlert(alert: PolicyAlert): void;
  /** Tells that the request `origin` names got no answer at all. */
  showConnectionError(origin: string | undefined): void;
  /** The request that raised the alert shown now, if one did. */
  shownAlertOrigin(): string | undefined;
  hideAlert(): void;
  /** Ends the session: the member is signed out to the login. */
  signOut(): void;
}

interface ErrorRule {
  condition: (error: ApiRequestError) => boolean;
  handler: (sink: ErrorPolicySink, error: ApiRequestError) => void;
  canContinue: (error: ApiRequestError) => boolean;
}

// URL rules look at the request's path only: a host or a query value that
// happens to hold "logout" or "accounts/exchange" must not change the outcome.
const requestPath = (error: ApiRequestError) => pathOf(error.request?.url ?? '');
const bodyOf = (error: ApiRequestError): ApiErrorBody => error.response ?? {};
const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

const REPORT_DOWNLOAD = /reports\/\d*\/download/;
const LOGIN_REQUEST = /(^|\/)auth\/login\/?$/;
const isLoginRequest = (error: ApiRequestError) => LOGIN_REQUEST.test(requestPath(error));
const isExchange = (error: ApiRequestError) => requestPath(error).includes('accounts/exchange');

export function canContinue403(error: ApiRequestError): boolean {
  const path = requestPath(error);
  return REPORT_DOWNLOAD.test(path) || path.includes('accounts/exchange');
}

export function canContinue500(error: ApiRequestError): boolean {
  return isExchange(error);
}

const unknownError = () => t('error.unknown');

/** The generic titles of a refused token, which say nothing a member could act on. */
const GENERIC_UNAUTHORIZED = /^(unauthenticated|unauthorized)\.?$/i;
const namesWhySessionEnded = (error: ApiRequestError) => {
  const { title } = bodyOf(error);
  return present(title) && title.trim() !== '' && !GENERIC_UNAUTHORIZED.test(title.trim());
};

/**
 * Names a request by its method and its address without the query, so that a
 * retry of the request that raised an alert is known as the same request.
 */
export function requestOrigin(request: Pick<SentRequest, 'url' | 'method'> | undefined): string | undefined {
  if (!request?.url) return undefined;
  return `${(request.method || 'GET').toUpperCase()} ${request.url.split(/[?#]/)[0]}`;
}

const alert = (sink: ErrorPolicySink, error: ApiRequestError, title: string, description?: string) => {
  const origin = requestOrigin(error.request);
  sink.showAlert({ title, ...(description === undefined ? {} : { description }), ...(origin === undefined ? {} : { origin }) });
};

const connectionError = (sink: ErrorPolicySink, error: ApiRequestError) => sink.showConnectionError(requestOrigin(error.request));

// An answer came, so the connection is not what failed: a server error without
// a text of its own is told as the platform's failure.
const serverError = (sink: ErrorPolicySink, error: ApiRequestError) =>
  alert(sink, error, t('error.server.title'), t('error.server.description'));

const rules: readonly ErrorRule[] = [
  {
    // A refused sign-in: no session is held yet, so there is nothing to end.
    // The sign-in itself must hear of it, or its screen would wait forever.
    condition: (error) => error.status === 401 && isLoginRequest(error),
    handler: (sink, error) => {
      const { title } = bodyOf(error);
      if (present(title)) alert(sink, error, title);
    },
    canContinue: () => true,
  },
  {
    // A session the platform ended for a reason it names (too many wrong
    // current passwords, say): the member is signed out and told why, on the
    // login the sign-out leads to.
    condition: (error) => error.status === 401 && namesWhySessionEnded(error),
    handler: (sink, error) => {
      alert(sink, error, bodyOf(error).title!.trim());
      sink.signOut();
    },
    canContinue: () => false,
  },
  {
    condition: (error) => error.status === 401,
    handler: (sink) => sink.signOut(),
    canContinue: () => false,
  },
  {
    condition: (error) => error.status === 403,
    // A body with neither text still gets a readable title.
    handler: (sink, error) => alert(sink, error, bodyOf(error).title || bodyOf(error).message || unknownError()),
    canContinue: canContinue403,
  },
  {
    // Only a request that got no answer at all (no connection, time-out).
    condition: (error) => error.status === 0,
    handler: connectionError,
    canContinue: () => false,
  },
  {
    condition: (error) => error.status === 422,
    handler: (sink, error) => {
      const { title } = bodyOf(error);
      if (present(title)) alert(sink, error, title);
    },
    canContinue: (error) => requestPath(error).includes('login') || Boolean(bodyOf(error).errors),
  },
  {
    condition: (error) => error.status >= 500,
    handler: (sink, error) => {
      const { title, detail, message } = bodyOf(error);
      if (present(title)) alert(sink, error, title, detail);
      else if (present(message)) alert(sink, error, message);
      else serverError(sink, error);
    },
    canContinue: canContinue500,
  },
  {
    condition: (error) => error.status === 404,
    handler: (sink, error) => {
      const { title, detail, message } = bodyOf(error);
      if (present(title) && title.toLowerCase() !== 'not found') alert(sink, error, title, detail);
      else if (present(message)) alert(sink, error, message);
    },
    canContinue: () => true,
  },
];

/**
 * An answer came but could not be read: the platform was reached, so it is
 * told as such and never as a lost connection. A server error keeps its own
 * text, and a 401 outside the sign-in still signs out. The caller may go on
 * as its status allows (a sign-in must always hear of it, to end its wait).
 */
const unreadableAnswer = (error: ApiRequestError) =>
  error instanceof UnreadableAnswerError && error.status < 500 && (error.status !== 401 || isLoginRequest(error));

export const unreadableAnswerAlert = () => ({
  title: t('error.unreadable.title'),
  description: t('error.unreadable.description'),
});

/**
 * Decides what the app does about a failed request (alert, connection error
 * or sign-out) and whether the caller may go on to handle it itself.
 */
export function createErrorPolicy(sink: ErrorPolicySink) {
  return function onRequestError(error: ApiRequestError): boolean {
    // Failures of the sign-out request are never shown nor passed on.
    if (requestPath(error).includes('logout')) return false;
    const rule = rules.find((candidate) => candidate.condition(error));
    if (unreadableAnswer(error)) {
      const { title, description } = unreadableAnswerAlert();
      alert(sink, error, title, description);
      return isLoginRequest(error) || (rule?.canContinue(error) ?? false);
    }
    if (rule) {
      rule.handler(sink, error);
      return rule.canContinue(error);
    }
    const { title, message } = bodyOf(error);
    alert(sink, error, present(title) ? title : present(message) ? message : unknownError());
    return false;
  };
}

/**
 * Takes the global alert away once the request that raised it succeeds, as a
 * retry does: what it told is no longer so.
 */
export function createAlertRecovery(sink: ErrorPolicySink) {
  return function onRequestSucceeded(request: Pick<SentRequest, 'url' | 'method'>): void {
    const origin = sink.shownAlertOrigin();
    if (origin !== undefined && origin === requestOrigin(request)) sink.hideAlert();
  };
}

// The sink the app installed. Until then (a request sent while the app's code
// is still loading) the policy keeps what it would show and shows it once a
// sink comes: the latest alert, as the app shows one at a time.
let installedSink: ErrorPolicySink | null = null;
let heldAlert: { origin: string | undefined; show: (sink: ErrorPolicySink) => void } | null = null;

const beforeInstall: ErrorPolicySink = {
  showAlert: (shown) => {
    heldAlert = { origin: shown.origin, show: (sink) => sink.showAlert(shown) };
  },
  showConnectionError: (origin) => {
    heldAlert = { origin, show: (sink) => sink.showConnectionError(origin) };
  },
  shownAlertOrigin: () => heldAlert?.origin,
  hideAlert: () => {
    heldAlert = null;
  },
  // The session and its token come with the sink, so a request sent before it
  // carried none and there is no session to end; ending one restored later
  // would be wrong. The refusal is still recorded.
  signOut: () =>
    crashReporter.captureMessage('A request was refused as unauthorised before the app installed its error handling.', 'warning'),
};

const currentSink = () => installedSink ?? beforeInstall;
const appSink: ErrorPolicySink = {
  showAlert: (shown) => currentSink().showAlert(shown),
  showConnectionError: (origin) => currentSink().showConnectionError(origin),
  shownAlertOrigin: () => currentSink().shownAlertOrigin(),
  hideAlert: () => currentSink().hideAlert(),
  signOut: () => currentSink().signOut(),
};

/** Hands the policy the app's sink; an alert raised before it is shown through it now. */
export function setErrorPolicySink(sink: ErrorPolicySink): void {
  installedSink = sink;
  const held = heldAlert;
  heldAlert = null;
  held?.show(sink);
}

/** The app's error policy over the sink the app installs: the HTTP client's, unless a test hands it another. */
export const appErrorPolicy = {
  onRequestError: createErrorPolicy(appSink),
  onRequestSucceeded: createAlertRecovery(appSink),
};
