import { useCallback, useRef } from 'react';
import { finalize, type Observable } from 'rxjs';

import { useAPISubscription } from '../../utils/useAPISubscription';

interface Handlers<T> {
  onAnswer: (answer: T) => void;
  /** Called when the request ends in any way: answer, failure, release or replacement. */
  onEnd: (isLatest: boolean) => void;
}

/**
 * One request slot in which a newer request replaces the older one still in
 * flight, so what is shown always matches the latest inputs (setting, filter).
 * The screen's focus slotRef releases the request when the screen loses focus.
 */
export function useLatestRequest() {
  const slotRef = useAPISubscription();
  const generation = useRef(0);
  return useCallback(
    <T>(request: Observable<T>, { onAnswer, onEnd }: Handlers<T>) => {
      slotRef.current?.unsubscribe();
      const mine = ++generation.current;
      slotRef.current = request.pipe(finalize(() => onEnd(mine === generation.current))).subscribe({
        next: onAnswer,
        error: () => undefined,
      });
    },
    [slotRef],
  );
}
