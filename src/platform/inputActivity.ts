/**
 * Whether the user is touching the screen or has just used it. Background
 * work that would hold up the page (preloading screens) waits while this
 * holds. On a phone the responder system owns touches and the idle callback
 * already comes after them, so nothing is reported here.
 */
export function userIsInteracting(_withinMs: number): boolean {
  return false;
}
