/**
 * Throttles `fn` to one run per `wait` ms with both edges: the first call runs at
 * once, calls inside the window collapse into one run at its end with the latest
 * arguments.
 */
export function throttleBothEdges<A extends unknown[]>(fn: (...args: A) => void, wait: number): (...args: A) => void {
  let windowOpen = false;
  let pending: A | null = null;

  const closeWindow = () => {
    if (pending) {
      const args = pending;
      pending = null;
      fn(...args);
      setTimeout(closeWindow, wait);
    } else {
      windowOpen = false;
    }
  };

  return (...args: A) => {
    if (!windowOpen) {
      windowOpen = true;
      fn(...args);
      setTimeout(closeWindow, wait);
    } else {
      pending = args;
    }
  };
}
