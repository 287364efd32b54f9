import { FOCUSABLE, frontScreenLanding, reachable, reachableControls } from './domFocus';

const asElement = (value: unknown): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && value instanceof HTMLElement ? value : null;

/**
 * The notice is rendered after every screen, so in the page's order its Close
 * would be the last stop, behind the tab bar, while it hides the header's
 * controls. Here its Close is the first stop instead: Tab from where a screen
 * put the focus as it opened (its heading or first control, or the page
 * itself) goes to Close, and Tab from Close goes on from there into the screen. When the notice takes the focus
 * away (it came over the control that held it) the focus moves to its Close;
 * when it goes, the focus goes back to where it was, else to the heading of
 * the screen in front, never to the page's body. Returns what ends it.
 */
export function keepNoticeInKeyboardReach(notice: unknown, close: unknown): () => void {
  const banner = asElement(notice);
  const button = asElement(close);
  if (!banner || !button || typeof document === 'undefined') return () => {};
  // Where the keyboard was before it came to Close, and where it went on to.
  let resume: HTMLElement | null = null;
  let after: HTMLElement | null = null;

  const inBanner = (node: Node | null) => !!node && banner.contains(node);
  // Whether the focus was last put somewhere by the app (a screen opening)
  // rather than moved by the person, who is then at the start of the screen.
  // A key or pointer moves the focus within the same task as its event; a
  // screen places it later, from a frame of its own.
  let placedByApp = true;
  let inputTask = false;
  const onInput = () => {
    inputTask = true;
    setTimeout(() => (inputTask = false), 0);
  };
  const onFocusIn = (event: FocusEvent) => {
    if (inBanner(event.target as Node)) return;
    placedByApp = !inputTask;
  };
  const atRest = (element: Element | null) => !element || element === document.body || !element.matches(FOCUSABLE) || placedByApp;

  const onKeyDown = (event: KeyboardEvent) => {
    onInput();
    if (event.key !== 'Tab' || event.defaultPrevented || !reachable(button)) return;
    const active = document.activeElement;
    if (active === button) {
      if (event.shiftKey) {
        if (resume && reachable(resume)) {
          event.preventDefault();
          resume.focus({ preventScroll: true });
        }
        return;
      }
      const controls = reachableControls(document).filter((control) => !inBanner(control));
      const from = resume && resume.isConnected ? resume : null;
      const next = from
        ? controls.find((control) => from.compareDocumentPosition(control) & Node.DOCUMENT_POSITION_FOLLOWING)
        : controls[0];
      if (next) {
        event.preventDefault();
        after = next;
        next.focus();
      }
      return;
    }
    if (event.shiftKey && active === after) {
      event.preventDefault();
      button.focus();
      return;
    }
    if (!event.shiftKey && atRest(active) && !inBanner(active)) {
      resume = active instanceof HTMLElement && active !== document.body ? active : null;
      event.preventDefault();
      button.focus();
    }
  };
  // Focus that falls to the page (its control went under the notice) goes to Close.
  const onFocusOut = (event: FocusEvent) => {
    const left = asElement(event.target);
    if (event.relatedTarget || !left || inBanner(left)) return;
    requestAnimationFrame(() => {
      if (document.activeElement !== document.body || !reachable(button) || !left.closest('[inert]')) return;
      resume = null;
      button.focus({ preventScroll: true });
    });
  };
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('pointerdown', onInput, true);
  document.addEventListener('focusin', onFocusIn, true);
  document.addEventListener('focusout', onFocusOut, true);

  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('pointerdown', onInput, true);
    document.removeEventListener('focusin', onFocusIn, true);
    document.removeEventListener('focusout', onFocusOut, true);
    const active = document.activeElement;
    if (active && active !== document.body && !inBanner(active)) return;
    // The notice closes: wait a frame for what it covered to be given back.
    requestAnimationFrame(() => {
      if (document.activeElement && document.activeElement !== document.body && !inBanner(document.activeElement)) return;
      const target = resume && reachable(resume) ? resume : frontScreenLanding();
      if (!target) return;
      if (!target.matches(FOCUSABLE) && !target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
      target.focus({ preventScroll: true });
    });
  };
}
