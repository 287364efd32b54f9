import { useEffect, useState } from 'react';

/** Runs `effect` during the first render, before anything is drawn; never again. */
export function useComponentWillMount(effect: () => void): void {
  useState(() => {
    effect();
    return true;
  });
}

/** Runs `effect` once, after the first render. */
export function useComponentDidMount(effect: () => void): void {
  const [first] = useState(() => effect);
  useEffect(() => {
    first();
  }, [first]);
}
