/**
 * Calls `listener` after the browser's Back or Forward has moved the page
 * through its history, once the navigation has rendered the entry it landed on.
 */
export function onHistoryMove(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const onPopState = () => {
    clearTimeout(timer);
    // The navigation container answers the same event; its new state is in by the next task.
    timer = setTimeout(listener, 0);
  };
  window.addEventListener('popstate', onPopState);
  return () => {
    clearTimeout(timer);
    window.removeEventListener('popstate', onPopState);
  };
}
