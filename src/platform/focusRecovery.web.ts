import { focusOn, FOCUSABLE, frontScreenLanding, MAIN_CONTENT, reachable } from './domFocus';

// Time for the page's own focus moves (a screen coming to the front, a dialog
// giving the focus back) to happen first: only focus left on the page's body
// after them is placed here.
const SETTLE_MS = 150;
// How many times it looks for the control that takes the lost one's place before going further out.
const WAIT_TRIES = 20;

const stillFocusable = (element: HTMLElement) => element.isConnected && element.matches(FOCUSABLE) && reachable(element);

/** The control to go on from in `region`: the one at the lost control's place, else the nearest one to it. */
function replacement(region: HTMLElement, place: number): HTMLElement | undefined {
  const controls = Array.from(region.querySelectorAll<HTMLElement>(FOCUSABLE));
  const from = Math.min(Math.max(place, 0), controls.length - 1);
  for (let step = 0; step < controls.length; step += 1) {
    for (const at of [from + step, from - step]) {
      const control = controls[at];
      if (control && reachable(control)) return control;
    }
  }
  return undefined;
}

/**
 * When the focused control leaves the page or can no longer take the focus
 * (a button replaced by others once pressed, a form turned busy), the focus
 * would fall to the page's body and a keyboard user would start again from
 * the top. It goes instead to the control rendered in its place, in the nearest
 * part of the page still shown around it, else to the first heading of the
 * screen in front. Returns what ends it.
 */
export function keepFocusOnThePage(): () => void {
  if (typeof document === 'undefined') return () => {};
  // The focused control's surroundings, nearest first, with its place among each one's controls.
  let surroundings: { region: HTMLElement; place: number }[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;

  // A pointer moves the focus in the same task as its event: the person chose where it went.
  let pointerTask = false;
  const onPointerDown = () => {
    pointerTask = true;
    setTimeout(() => (pointerTask = false), 0);
  };
  const onFocusIn = (event: FocusEvent) => {
    const target = event.target;
    if (!(target instanceof HTMLElement) || target === document.body) return;
    surroundings = [];
    for (let region = target.parentElement; region && region !== document.body; region = region.parentElement) {
      surroundings.push({ region, place: Array.from(region.querySelectorAll(FOCUSABLE)).indexOf(target) });
      if (surroundings.length >= 12 || region.matches(`${MAIN_CONTENT},[role="dialog"]`)) break;
    }
  };
  const onFocusOut = (event: FocusEvent) => {
    const lost = event.target;
    if (event.relatedTarget || pointerTask || !(lost instanceof HTMLElement)) return;
    const around = surroundings;
    if (timer) clearTimeout(timer);
    let tries = 0;
    const place = () => {
      timer = undefined;
      if (document.activeElement && document.activeElement !== document.body) return;
      if (stillFocusable(lost)) {
        // A field the app let go of (its typing done) stays let go; a
        // button that only turned busy for a moment takes the focus back.
        if (!lost.matches('input,textarea,select,[contenteditable="true"]')) lost.focus();
        return;
      }
      const shown = around.filter(({ region }) => region.isConnected && !region.closest('[inert],[aria-hidden="true"]'));
      // The part nearest to the lost control: what replaces it may still be on its way (an answer being waited for).
      const nearest = shown[0];
      const next = nearest ? replacement(nearest.region, nearest.place) : undefined;
      if (next) {
        next.focus();
        return;
      }
      tries += 1;
      if (tries < WAIT_TRIES) {
        timer = setTimeout(place, SETTLE_MS);
        return;
      }
      for (const { region, place: at } of shown.slice(1)) {
        const further = replacement(region, at);
        if (further) {
          further.focus();
          return;
        }
      }
      const heading = frontScreenLanding();
      if (heading) focusOn(heading);
    };
    timer = setTimeout(place, SETTLE_MS);
  };
  document.addEventListener('pointerdown', onPointerDown, true);
  document.addEventListener('focusin', onFocusIn, true);
  document.addEventListener('focusout', onFocusOut, true);
  return () => {
    if (timer) clearTimeout(timer);
    document.removeEventListener('pointerdown', onPointerDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
    document.removeEventListener('focusout', onFocusOut, true);
  };
}
