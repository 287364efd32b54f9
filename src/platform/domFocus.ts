/**
 * What the keyboard can stand on in the browser: the controls Tab reaches and
 * the headings a screen's focus may land on.
 */
export const FOCUSABLE =
  'a[href],button:not([disabled]),input:not([disabled]),select:not([disabled]),textarea:not([disabled]),[tabindex]:not([tabindex="-1"])';

const HEADING = 'h1,h2,h3,h4,h5,h6,[role="heading"]';

/**
 * A screen's main content: the stack marks the screen in front with the role,
 * and a view given the role is rendered as a `main` element (the tabs' content).
 */
export const MAIN_CONTENT = 'main,[role="main"]';

/** Laid out, shown, and outside anything hidden from the keyboard or a screen reader. */
export function reachable(element: Element): element is HTMLElement {
  if (!(element instanceof HTMLElement) || !element.isConnected) return false;
  if (element.closest('[inert],[aria-hidden="true"]')) return false;
  const boxes = Array.from(element.getClientRects());
  // A control laid out at no size is no place a person can see the focus on.
  if (boxes.length === 0 || boxes.every((box) => box.width === 0 && box.height === 0)) return false;
  const style = getComputedStyle(element);
  return style.visibility !== 'hidden';
}

const before = (a: Element, b: Element) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1);

/** The controls of `container` the keyboard can reach, in document order. */
export function reachableControls(container: ParentNode): HTMLElement[] {
  return Array.from(container.querySelectorAll(FOCUSABLE)).filter(reachable).sort(before);
}

/** The first heading of `container` shown, else its first control the keyboard can reach. */
export function landingPlace(container: ParentNode): HTMLElement | undefined {
  const heading = Array.from(container.querySelectorAll(HEADING)).filter(reachable).sort(before)[0];
  return heading ?? reachableControls(container)[0];
}

/** The landing place of the screen in front (the last main content shown): its first heading, else its first control. */
export function frontScreenLanding(): HTMLElement | undefined {
  if (typeof document === 'undefined') return undefined;
  const screens = Array.from(document.querySelectorAll(MAIN_CONTENT)).filter(reachable);
  const front = screens[screens.length - 1];
  return front ? landingPlace(front) : undefined;
}

// Whether the last thing the person did was a key press (rather than a
// pointer or nothing yet): only then does focus the app moves show its ring.
let keyboardLast = false;
if (typeof document !== 'undefined' && typeof document.addEventListener === 'function') {
  const options = { capture: true, passive: true } as const;
  document.addEventListener('keydown', () => (keyboardLast = true), options);
  document.addEventListener('pointerdown', () => (keyboardLast = false), options);
}

/**
 * Moves the focus to `element`; a heading takes it without joining the tab
 * order. Focus the app gives as a screen opens shows no ring until the
 * keyboard is used: a page just loaded or tapped through shows no box.
 */
export function focusOn(element: HTMLElement): void {
  if (!element.matches(FOCUSABLE) && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true, focusVisible: keyboardLast } as FocusOptions);
}

/**
 * Moves the focus to the first control the keyboard can reach inside the
 * element marked `testId` on the same screen as `from` (the screen's main
 * content, or the page). Says whether there was one.
 */
export function focusFirstControlOf(from: unknown, testId: string): boolean {
  if (typeof document === 'undefined') return false;
  const screen = from instanceof HTMLElement ? (from.closest(MAIN_CONTENT) ?? document) : document;
  const target = Array.from(screen.querySelectorAll(`[data-testid="${testId}"]`))
    .flatMap((container) => reachableControls(container))
    .find(Boolean);
  if (!target) return false;
  target.focus();
  return true;
}

/**
 * Where the focus goes back to when a dialog closes: the control that opened
 * it, or, when the screen has rendered that control again meanwhile (a list
 * re-rendered under the dialog), the control rendered in its place (same kind, same
 * test id, same name); failing both, the first heading or control of the
 * screen in front.
 */
export function returnPlace(opener: HTMLElement | null): HTMLElement | undefined {
  if (!opener) return undefined;
  if (opener.isConnected) return opener;
  if (typeof document === 'undefined') return undefined;
  const testId = opener.getAttribute('data-testid');
  const name = opener.getAttribute('aria-label') ?? opener.textContent?.trim() ?? '';
  const same = reachableControls(document).find(
    (candidate) =>
      candidate.tagName === opener.tagName &&
      candidate.getAttribute('data-testid') === testId &&
      (candidate.getAttribute('aria-label') ?? candidate.textContent?.trim() ?? '') === name,
  );
  return same ?? frontScreenLanding();
}

/** The innermost element that holds every one of `parts`. */
export function commonHolderOf(parts: HTMLElement[]): HTMLElement | null {
  if (parts.length === 0) return null;
  let holder: HTMLElement | null = parts[0];
  while (holder && !parts.every((part) => holder!.contains(part))) holder = holder.parentElement;
  return holder;
}
