import { useEffect, useState } from 'react';

/** Runs `effect` once, after the first render. */
export function useComponentDidMount(effect: () => void): void {
  const [first] = useState(() => effect);
  useEffect(() => {
    first();
  }, [first]);
}
