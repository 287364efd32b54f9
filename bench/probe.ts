/**
 * Code run inside the page before any of its own scripts. It watches, frame by
 * frame, for a text to become visible (drawn on top at its centre, not hidden
 * under a cover), and records long tasks, so a load can be read afterwards.
 */
export interface PageProbe {
  /** performance.now() of the frame in which each watched text first showed. */
  seen: Record<string, number>;
  longTasks: { start: number; duration: number }[];
  /** performance.now() of the last press, recorded in the capture phase. */
  pressedAt?: number;
}

export function installProbe(texts: string[]): void {
  const SEEN_MESSAGE = '__benchSeen';
  const probe: PageProbe = { seen: {}, longTasks: [] };
  (window as unknown as { __benchProbe: PageProbe }).__benchProbe = probe;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  document.addEventListener('pointerdown', () => (probe.pressedAt = performance.now()), true);

  const isShown = (node: Text): boolean => {
    const element = node.parentElement;
    if (!element) return false;
    const rect = element.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) return false;
    const x = rect.left + rect.width / 2;
    const y = rect.top + rect.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    // Hit-testing skips elements that take no pointer events (text often is
    // such), so they take them for the moment of the test.
    const style = document.createElement('style');
    style.textContent = '* { pointer-events: auto !important; }';
    document.head.appendChild(style);
    const top = document.elementFromPoint(x, y);
    style.remove();
    if (!top || !(top === element || element.contains(top) || top.contains(element))) return false;
    for (let at: Element | null = element; at; at = at.parentElement) {
      if (getComputedStyle(at).opacity === '0') return false;
    }
    return true;
  };

  const check = () => {
    const pending = texts.filter((text) => probe.seen[text] === undefined);
    // Once every text has shown there is nothing left to watch. Asking for
    // frames after that would keep the page drawing at the display's rate,
    // which the app alone does not, and tie every later figure to where in
    // that cycle it happened to start.
    if (pending.length === 0) return;
    if (document.body) {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const value = node.nodeValue ?? '';
        for (const text of pending) {
          if (probe.seen[text] === undefined && value.includes(text) && isShown(node as Text)) {
            probe.seen[text] = performance.now();
            // Told over the console, which the harness hears without running
            // anything in the page while it starts (see waitSeen).
            console.debug(SEEN_MESSAGE, text);
          }
        }
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}
