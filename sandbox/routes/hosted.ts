/*
 * Serves small HTML pages for the app's web view and the POST routes their buttons call. A GET
 * handler picks a body and a script, and hostedPage wraps them in the common frame from page and
 * adds the framing headers. In the browser the frame waits for the app's session, then calls the
 * script's window.vxStart; the script posts to the routes here, which change the sandbox state,
 * and reports back to the app with window.vxPost. The two halves meet only through element ids,
 * the vx functions on window and the access_token key in sessionStorage.
 */
import { ApiError, fieldErrors, type HandlerResult, html, notFound, ok } from '../http/respond';
import type { RequestContext, Route } from '../http/router';
import type { SandboxSettings } from '../settings';
import { accountsOf, findUserByEmail } from '../state';
import { RESET_PAGE_PATH } from './passwordReset';
import { RESET_PAGE_TITLE, resetPasswordBody, resetPasswordScript } from './passwordResetPage';

// Small stand-ins for the web application's pages that the app shows in its
// web views. They take the session the app hands them (through postMessage
// in a browser, injected into sessionStorage on a phone), keep the token in
// their own sessionStorage, and answer through the bridge messages
// {message, data} the app handles.

const SESSION_MESSAGE_TYPE = 'vantorix:session';

/** JSON that is safe inside a <script> element. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * Replaces in a single pass, so the & of an entity just written is not escaped again: "<b>"
 * becomes "&lt;b&gt;". The pattern and the table must list the same characters, or the lookup
 * gives undefined.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!);

/**
 * The app shows these pages in its web view, an iframe in a browser; no other
 * site may frame them. The app's origins come from the settings, as for CORS.
 */
export function framingHeaders(settings: SandboxSettings): Record<string, string> {
  const sources = settings.appOrigins.filter((origin) => /^https?:\/\/[A-Za-z0-9.-]+(:\d+)?$/.test(origin));
  return { 'Content-Security-Policy': `frame-ancestors ${sources.length > 0 ? sources.join(' ') : "'none'"}` };
}

/**
 * A hosted page with the framing rule of the app. Its address may carry a
 * one-time token (a reset link's), so it sends no referrer with anything it
 * loads or posts.
 */
function hostedPage(settings: SandboxSettings, title: string, body: string, script: string): HandlerResult {
  // The headers given here replace any that html() may have set; they are not merged.
  return { ...html(page(settings, title, body, script)), headers: { ...framingHeaders(settings), 'Referrer-Policy': 'no-referrer' } };
}

/**
 * The title is escaped here, but body and script go in as they are, so a caller must escape
 * request data in them. The order matters: the token script runs first, the frame's functions come
 * next, and the page's script last, when the elements and vx functions it uses exist. A first
 * session message or an injected session runs vxStart once; later messages only refresh token and
 * styling. In a browser, vxPost drops messages sent before an accepted session has set appOrigin.
 * The ids root, waiting, content and status belong to the frame.
 */
function page(settings: SandboxSettings, title: string, body: string, script: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<script>
// A one-time token in the address is read once and taken out of it before
// anything else loads, so no history entry, title or later request holds it.
(function () {
  var params = new URLSearchParams(window.location.search);
  window.vxAddressToken = params.get('token') || '';
  if (!params.has('token')) return;
  params.delete('token');
  var rest = params.toString();
  window.history.replaceState(null, '', window.location.pathname + (rest ? '?' + rest : '') + window.location.hash);
})();
</script>
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: sans-serif; color: #fff; background: #058CF9; }
  #root { min-height: 100vh; box-sizing: border-box; }
  main { padding: 24px; }
  label { display: block; margin-top: 12px; }
  input { display: block; width: 100%; box-sizing: border-box; padding: 8px; margin-top: 4px; }
  button { display: block; width: 100%; margin-top: 16px; padding: 12px; font-size: 16px; }
  [hidden] { display: none !important; }
</style>
</head>
<body>
<div id="root"><main>
<h1>${escapeHtml(title)}</h1>
<p id="waiting">Connecting…</p>
<div id="content" hidden>${body}</div>
<p id="status" role="status"></p>
</main></div>
<script>
(function () {
  // Only the app's own origins may hand this page a session.
  var appOrigins = ${scriptJson(settings.appOrigins)};
  var appOrigin = null;
  var started = false;

  window.vxToken = function () { return window.sessionStorage.getItem('access_token'); };
  window.vxStatus = function (text) { document.getElementById('status').textContent = text; };
  window.vxPost = function (message, data) {
    var text = JSON.stringify({ message: message, data: data || {} });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (appOrigin) window.parent.postMessage(text, appOrigin);
  };

  function start() {
    if (started) return;
    started = true;
    document.getElementById('waiting').hidden = true;
    document.getElementById('content').hidden = false;
    if (window.vxStart) window.vxStart();
  }

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || appOrigins.indexOf(event.origin) < 0) return;
    var session = event.data;
    if (!session || session.type !== ${scriptJson(SESSION_MESSAGE_TYPE)}) return;
    appOrigin = event.origin;
    // The app's word on the session holds: handed no token, the page drops
    // the one it kept, or the next user of the tab would be signed in as the last.
    if (typeof session.accessToken === 'string' && session.accessToken) {
      window.sessionStorage.setItem('access_token', session.accessToken);
    } else {
      window.sessionStorage.removeItem('access_token');
    }
    window.VantorixHandledWebEvents = session.handledEvents;
    var root = document.getElementById('root');
    root.style.padding = '0px 0px ' + Number(session.bottomInset || 0) + 'px 0px';
    if (session.backgroundColor) root.style.backgroundColor = String(session.backgroundColor);
    start();
  });

  // On a phone the app injected the session before the page loaded.
  document.addEventListener('DOMContentLoaded', function () {
    if (window.VantorixHandledWebEvents) start();
  });
})();
</script>
<script>${script}</script>
</body>
</html>`;
}

/**
 * Both sections start hidden; vxStart shows the one that fits the session, so a signed-in member
 * never sees the sign-up form flash up.
 */
const registrationBody = `
<section id="signed-out" hidden>
  <p>Create your account to start investing.</p>
  <form id="sign-up">
    <label>Email<input id="sign-up-email" type="email" autocomplete="email"></label>
    <label>Password<input id="sign-up-password" type="password" autocomplete="new-password"></label>
    <button type="submit">Create account</button>
  </form>
  <button id="to-login" type="button">I already have an account</button>
</section>
<section id="signed-in" hidden>
  <p>Your details are complete. Finish your application to open your account.</p>
  <button id="finish" type="button">Finish onboarding</button>
</section>
<button id="terms" type="button">Read the terms of use</button>`;

/**
 * A kept token decides which section is shown. The helper call turns a refused request into an
 * Error with the server's title, which the handlers show as status text. Sign-up takes its token
 * from meta; the complete route sends none, so that handler falls back to the token already held.
 * REDIRECT carries the token here as a plain string, while addSuperScript wraps it as { value }.
 */
const registrationScript = `
window.vxStart = function () {
  var token = window.vxToken();
  document.getElementById(token ? 'signed-in' : 'signed-out').hidden = false;
};
function call(path, body, token) {
  var headers = { 'Content-Type': 'application/json', Accept: 'application/json' };
  if (token) headers.Authorization = 'Bearer ' + token;
  return fetch(path, { method: 'POST', headers: headers, body: JSON.stringify(body || {}) }).then(function (response) {
    return response.json().then(function (json) {
      if (!response.ok) throw new Error(json.title || json.message || 'Request failed');
      return json;
    });
  });
}
document.getElementById('sign-up').addEventListener('submit', function (event) {
  event.preventDefault();
  call('/hosted/registration/sign-up', {
    email: document.getElementById('sign-up-email').value,
    password: document.getElementById('sign-up-password').value,
  }).then(function (json) {
    window.sessionStorage.setItem('access_token', json.meta.access_token);
    window.vxPost('REDIRECT', { path: 'DASHBOARD', token: json.meta.access_token });
  }, function (error) { window.vxStatus(error.message); });
});
document.getElementById('finish').addEventListener('click', function () {
  call('/hosted/registration/complete', {}, window.vxToken()).then(function (json) {
    var token = (json.meta && json.meta.access_token) || window.vxToken();
    window.sessionStorage.setItem('access_token', token);
    window.vxPost('REDIRECT', { path: 'DASHBOARD', token: token });
  }, function (error) { window.vxStatus(error.message); });
});
document.getElementById('to-login').addEventListener('click', function () {
  window.vxPost('REDIRECT', { path: 'LOGIN' });
});
document.getElementById('terms').addEventListener('click', function () {
  window.vxPost('EXTERNAL_WEB', { path: 'https://www.vantorix.com.au/legal/terms-of-use' });
});`;

const addSuperBody = `
<p>Open your Vantorix Super account: choose your investments, find your other super and set up insurance.</p>
<button id="open-super" type="button">Open my super account</button>
<button id="later" type="button">Finish later</button>
<button id="pds" type="button">Read the Product Disclosure Statement</button>`;

/**
 * The empty vxStart is enough, since the frame itself reveals the content and no part of it
 * depends on the session. The catch at the end of the chain covers a failed fetch, an unreadable
 * answer and a refusal alike, and shows the message in the status line.
 */
const addSuperScript = `
window.vxStart = function () {};
document.getElementById('open-super').addEventListener('click', function () {
  fetch('/hosted/add-super/complete', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: 'Bearer ' + window.vxToken() },
    body: '{}',
  }).then(function (response) {
    return response.json().then(function (json) {
      if (!response.ok) throw new Error(json.title || 'Request failed');
      var token = (json.meta && json.meta.access_token) || window.vxToken();
      window.sessionStorage.setItem('access_token', token);
      window.vxPost('REDIRECT', { path: 'SUPER_ACCOUNT', token: { value: token } });
    });
  }).catch(function (error) { window.vxStatus(error.message); });
});
document.getElementById('later').addEventListener('click', function () {
  window.vxPost('REDIRECT', { path: 'DASHBOARD', token: { value: window.vxToken() } });
});
document.getElementById('pds').addEventListener('click', function () {
  window.vxPost('EXTERNAL_WEB', { path: 'https://www.vantorix.com.au/super/pds' });
});`;

/**
 * The path comes from the request, so it is escaped here too and the function does not depend on
 * the check in platformPage.
 */
const platformBody = (path: string) => `
<p>Page <code>${escapeHtml(path)}</code> of the web application.</p>
<button id="done" type="button">Back to log in</button>`;

const platformScript = `
window.vxStart = function () {};
document.getElementById('done').addEventListener('click', function () {
  window.vxPost('REDIRECT', { path: 'LOGIN' });
});`;

// A Map, not a plain object: the page name comes from the request, and a
// name such as "__proto__" or "constructor" must not find anything.
const PLATFORM_TITLES = new Map<string, string>([['account/verify-email', 'Verify your e-mail']]);

/** The web application's page names are lower-case words joined by dashes. */
const PAGE_NAME = /^[a-z0-9]+(-[a-z0-9]+)*$/;

/**
 * Serves both patterns: area is set only for the one with two segments. The names account and
 * verify-email join to "account/verify-email", which has its own title; a well-formed name without
 * one gets the general page, not a 404. The reset page is told apart first because it has its own
 * body and script.
 */
function platformPage({ settings, params }: RequestContext) {
  const segments = params.area ? [params.area, params.page] : [params.page];
  // Each segment is tested before joining, so "verify_email" or "Account" ends in a 404.
  if (!segments.every((segment) => PAGE_NAME.test(segment))) throw notFound();
  const inner = segments.join('/');
  if (inner === RESET_PAGE_PATH) return hostedPage(settings, RESET_PAGE_TITLE, resetPasswordBody, resetPasswordScript);
  return hostedPage(settings, PLATFORM_TITLES.get(inner) ?? 'Vantorix', platformBody(`/${inner}`), platformScript);
}

/**
 * Turns a missing or non-string value into '', so bad input fails the checks below with a field
 * error instead of throwing on trim.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export const hostedRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'hosted/registration',
    // Open without a session, as the page has to load before the app can hand it one.
    handler: ({ settings }) => hostedPage(settings, 'Join Vantorix', registrationBody, registrationScript),
  },
  {
    // Sign-up: a new member with a trading account, signed in at once.
    method: 'POST',
    pattern: 'hosted/registration/sign-up',
    // The checks come before the first push, so a refused sign-up leaves the state as it was. The
    // first failing check decides the answer, and a missing body counts as an empty e-mail
    // address.
    handler: ({ state, body, issueToken }) => {
      const { email, password } = (body ?? {}) as { email?: unknown; password?: unknown };
      const address = text(email).toLowerCase();
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(address)) throw fieldErrors({ email: ['Please enter a valid e-mail address.'] });
      // The length is counted without outer spaces, while the password is stored as typed.
      if (text(password).length < 8) throw fieldErrors({ password: ['Your password needs at least 8 characters.'] });
      if (findUserByEmail(state, address)) throw new ApiError(422, { title: 'That e-mail address already has an account.' });
      const template = state.users[0];
      // One above the highest id, so gaps are not filled: 1, 2 and 5 give 6.
      const id = Math.max(...state.users.map((user) => user.id)) + 1;
      // The new member is a deep copy of the first user, so later changes to info do not reach the
      // template. The overrides must follow the spreads to win. Fields not listed here keep the
      // template's values. With id 6 the member number is 300006.
      state.users.push({
        ...structuredClone(template),
        id,
        password: String(password),
        pin: undefined,
        pendingPin: undefined,
        info: {
          ...structuredClone(template.info),
          email: address,
          external_id: `ext-${address}`,
          member_number: String(300000 + id),
          pin_enabled: false,
        },
      });
      // Relies on the first user having a TRADING account to copy; the copy gets its own id and
      // owner and starts empty and active.
      const [account] = accountsOf(state, template.id).filter((candidate) => candidate.product === 'TRADING');
      const nextAccountId = Math.max(...state.accounts.map((candidate) => candidate.id)) + 1;
      state.accounts.push({ ...structuredClone(account), id: nextAccountId, userId: id, balance: 0, active: true });
      return ok({}, { access_token: issueToken(id) });
    },
  },
  {
    method: 'POST',
    pattern: 'hosted/registration/complete',
    auth: true,
    // Sends no new token, so the page carries on with the one it holds.
    handler: ({ user }) => {
      user!.info.onboarding_status = 'ONBOARDING_COMPLETED';
      return ok({});
    },
  },
  {
    method: 'GET',
    pattern: 'hosted/add-super',
    handler: ({ settings }) => hostedPage(settings, 'Vantorix Super', addSuperBody, addSuperScript),
  },
  {
    // The member's new super account becomes the active one.
    method: 'POST',
    pattern: 'hosted/add-super/complete',
    auth: true,
    handler: ({ state, user }) => {
      const mine = accountsOf(state, user!.id);
      // Nothing is created: the member must already have a SUPER account in the state, and without
      // one the request is refused before anything changes.
      const existing = mine.find((account) => account.product === 'SUPER');
      if (!existing) throw new ApiError(422, { title: 'A super account cannot be opened for this member here.' });
      // Sets the flag on each of the member's accounts, so the super account ends up as the only
      // active one and a repeated call gives the same result.
      for (const account of mine) account.active = account === existing;
      return ok({ account_id: existing.id });
    },
  },
  ...['platform', 'platform-nz'].flatMap((root): Route[] => [
    { method: 'GET', pattern: `${root}/:page`, handler: platformPage },
    { method: 'GET', pattern: `${root}/:area/:page`, handler: platformPage },
  ]),
];
