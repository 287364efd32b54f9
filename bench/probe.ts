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
  /**
   * When the browser painted the frame in which each watched text first
   * showed: the render time the browser itself gives that text's element
   * (Element Timing, the clock of its first-contentful-paint entry), or, for
   * a text first painted hidden (under a cover), the first moment after the
   * frame in which it showed.
   */
  painted: Record<string, number>;
  /** The browser's own first-contentful-paint entry. */
  firstContentfulPaint?: number;
}

export function installProbe(texts: string[]): void {
  const SEEN_MESSAGE = '__benchSeen';
  const PAINTED_MESSAGE = '__benchPainted';
  const probe: PageProbe = { seen: {}, longTasks: [], painted: {} };
  (window as unknown as { __benchProbe: PageProbe }).__benchProbe = probe;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  // Each watched text's element is marked for Element Timing as soon as it is
  // in the document, before the frame that first paints it; the browser then
  // reports when it painted it, on the same clock as its paint entries.
  const TIMING_PREFIX = '__bench-text-';
  const renderTimes: Record<string, number> = {};
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { identifier: string; renderTime: number })[]) {
        if (entry.identifier.startsWith(TIMING_PREFIX)) renderTimes[entry.identifier.slice(TIMING_PREFIX.length)] ??= entry.renderTime;
      }
    }).observe({ type: 'element', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') probe.firstContentfulPaint = entry.startTime;
    }).observe({ type: 'paint', buffered: true });
  } catch {
    // no element or paint timing in this browser: the frame's own time stands
  }
  const markTexts = (root: Node) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node: Node | null = root.nodeType === Node.TEXT_NODE ? root : walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || element.hasAttribute('elementtiming')) continue;
      const index = texts.findIndex((text) => (node?.nodeValue ?? '').includes(text));
      if (index >= 0) element.setAttribute('elementtiming', `${TIMING_PREFIX}${index}`);
    }
  };
  const marker = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') markTexts(record.target);
      else record.addedNodes.forEach(markTexts);
    }
  });
  marker.observe(document, { childList: true, subtree: true, characterData: true });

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

  // The paint of the frame in which the text showed comes after this frame's
  // callbacks: its render time once the browser reports it, else (painted
  // earlier, hidden) the first task after that frame.
  const notePainted = (text: string, seenAt: number) => {
    const index = String(texts.indexOf(text));
    const channel = new MessageChannel();
    let afterFrame: number | undefined;
    const settle = (tries: number) => {
      const rendered = renderTimes[index];
      if (rendered !== undefined && rendered >= seenAt) probe.painted[text] = rendered;
      else if (tries <= 0 || rendered !== undefined) probe.painted[text] = afterFrame ?? seenAt;
      else return void setTimeout(() => settle(tries - 1), 16);
      console.debug(PAINTED_MESSAGE, text);
    };
    channel.port1.onmessage = () => {
      afterFrame = performance.now();
      settle(10);
    };
    channel.port2.postMessage(null);
  };

  const check = () => {
    const pending = texts.filter((text) => probe.seen[text] === undefined);
    // Once every text has shown there is nothing left to watch. Asking for
    // frames after that would keep the page painting at the display's rate,
    // which the app alone does not, and tie every later figure to where in
    // that cycle it happened to start.
    if (pending.length === 0) {
      // Nor is there anything left to mark: later taps run without the walk over what they add.
      marker.disconnect();
      return;
    }
    if (document.body) {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const value = node.nodeValue ?? '';
        for (const text of pending) {
          if (probe.seen[text] === undefined && value.includes(text) && isShown(node as Text)) {
            const seenAt = performance.now();
            probe.seen[text] = seenAt;
            notePainted(text, seenAt);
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
