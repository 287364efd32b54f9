/*
 * Supplies the title, markup and script of the page where a member chooses a new password; markup
 * and script are tied together by element ids. The script shows one of three sections at a time.
 * vxStart has the server check the token and opens either the form or the reason the link is dead;
 * submitting the form leads to the done section, to messages under the fields, or to the dead
 * section. The script counts on window.vxAddressToken being set before it runs, and on vxStatus
 * and vxPost being there when it calls them.
 */
import { PASSWORD_RULE_TEXT } from '../http/passwordRules';

// The web application's page behind a reset e-mail's link: it takes the
// link's token from its own address (the hosted page's first script does),
// says at once when the link no longer works, takes the new password twice
// and leads back to the app's login.

export const RESET_PAGE_TITLE = 'Set a new password';

/**
 * The three sections start hidden, so nothing is offered until the script has an answer about the
 * link; the login button stands outside them and stays in view throughout. The script finds a
 * field's message by adding -error to the input's id, so new-password needs new-password-error,
 * and aria-describedby uses the same id. Each message must directly follow its input for the
 * spacing rule to apply. With novalidate the browser leaves the password rules to the server.
 */
export const resetPasswordBody = `
<style>
  .card { background: #FFFFFF; color: #14173A; border-radius: 8px; padding: 16px; margin-top: 16px; }
  .card label { margin-top: 0; }
  .card input + .error { margin-bottom: 12px; }
  .error { color: #C11F1F; min-height: 1em; margin: 4px 0 0; font-size: 14px; }
  .card button { background: #058CF9; color: #FFFFFF; border: 0; border-radius: 24px; font-weight: bold; }
</style>
<section id="reset-choose" hidden>
  <p>Choose a new password of ${PASSWORD_RULE_TEXT}.</p>
  <form id="reset-form" class="card" novalidate>
    <label for="new-password">New password</label>
    <input id="new-password" name="password" type="password" autocomplete="new-password" aria-describedby="new-password-error">
    <p id="new-password-error" class="error"></p>
    <label for="repeat-password">Repeat new password</label>
    <input id="repeat-password" name="password_confirmation" type="password" autocomplete="new-password" aria-describedby="repeat-password-error">
    <p id="repeat-password-error" class="error"></p>
    <button id="reset-submit" type="submit">Set new password</button>
  </form>
</section>
<section id="reset-done" hidden>
  <p><strong>Your password has been changed.</strong> Log in with your new password.</p>
</section>
<section id="reset-dead" hidden>
  <p id="reset-dead-reason"></p>
</section>
<button id="to-login" type="button">Back to log in</button>`;

/**
 * This is a template literal, so a backslash meant for the browser is doubled: app\\'s arrives as
 * app\'s, and a single one would end the string there. An answer that is not JSON becomes an empty
 * object, so the fallback texts apply. The button is disabled while a request runs, since a second
 * submit could find the link already used. A refusal without field errors means the link itself
 * failed, perhaps expiring while the member typed. A lost connection on submit keeps the form and
 * what was typed.
 */
export const resetPasswordScript = `
// Read from the address by the page's first script, which took it out of the address.
var token = window.vxAddressToken || '';
function show(id) {
  ['reset-choose', 'reset-done', 'reset-dead'].forEach(function (name) { document.getElementById(name).hidden = name !== id; });
}
function dead(reason) {
  document.getElementById('reset-dead-reason').textContent = reason;
  show('reset-dead');
}
function post(path, body) {
  return fetch(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(body),
  }).then(function (response) {
    return response.json().catch(function () { return {}; }).then(function (json) {
      return { ok: response.ok, json: json };
    });
  });
}
var CONNECTION = 'The platform could not be reached. Please check your connection and try again.';
window.vxStart = function () {
  if (!token) return dead('This link is not complete. Please ask for a new one from the app\\'s log-in screen.');
  post('/hosted/password/reset/check', { token: token }).then(function (answer) {
    if (answer.ok) show('reset-choose');
    else dead(answer.json.title || 'This password reset link is not valid. Please ask for a new one.');
  }, function () { dead(CONNECTION); });
};
document.getElementById('reset-form').addEventListener('submit', function (event) {
  event.preventDefault();
  var fields = { password: 'new-password', password_confirmation: 'repeat-password' };
  Object.keys(fields).forEach(function (field) {
    document.getElementById(fields[field] + '-error').textContent = '';
    document.getElementById(fields[field]).removeAttribute('aria-invalid');
  });
  window.vxStatus('');
  var button = document.getElementById('reset-submit');
  button.disabled = true;
  post('/hosted/password/reset', {
    token: token,
    password: document.getElementById('new-password').value,
    password_confirmation: document.getElementById('repeat-password').value,
  }).then(function (answer) {
    button.disabled = false;
    if (answer.ok) return show('reset-done');
    var errors = answer.json.errors || {};
    var shown = false;
    Object.keys(fields).forEach(function (field) {
      if (!errors[field]) return;
      shown = true;
      document.getElementById(fields[field] + '-error').textContent = errors[field][0];
      document.getElementById(fields[field]).setAttribute('aria-invalid', 'true');
    });
    if (!shown) dead(answer.json.title || 'The password could not be changed. Please ask for a new link.');
  }, function () {
    button.disabled = false;
    window.vxStatus(CONNECTION);
  });
});
document.getElementById('to-login').addEventListener('click', function () {
  window.vxPost('REDIRECT', { path: 'LOGIN' });
});`;
