import { useEffect } from 'react';

import { softInput } from '../../platform/softInput';

const HIDE_ANIMATION_MS = 50;
// Pages that asked for avoidance and are still mounted: a page stacked above
// another one turns it off only when the last of them leaves.
let holders = 0;

/** Keeps the focused text field clear of the soft keyboard while the calling page is mounted. */
export function useSoftInputAvoidance() {
  useEffect(() => {
    holders += 1;
    softInput.setHideAnimationDuration(HIDE_ANIMATION_MS);
    softInput.setEnabled(true);
    return () => {
      holders -= 1;
      if (holders === 0) softInput.setEnabled(false);
    };
  }, []);
}
