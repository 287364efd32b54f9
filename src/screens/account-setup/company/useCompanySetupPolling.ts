import { useEffect, useRef } from 'react';
import { Subscription } from 'rxjs';

import { getCompanySetup } from '../../../api/companySetupApi';
import { afterTransitions } from '../../../navigation/afterTransitions';
import type { CompanySetup } from '../../../api/recordTypes';
import type { SubscriptionHolder } from '../../../utils/useAPISubscription';

export const POLL_INTERVAL_MS = 5000;
export const ANSWER_DELAY_MS = 500;

/**
 * Reads the company setup at once and then every five seconds while `active`,
 * once running animations and touches have settled. Each answer is handed on
 * half a second after it arrives. Stopping (or unmounting) ends the timer, the
 * requests still running and any answer not yet handed on.
 */
export function useCompanySetupPolling(active: boolean, onRecord: (record: CompanySetup) => void, holder?: SubscriptionHolder) {
  const handler = useRef(onRecord);
  useEffect(() => {
    handler.current = onRecord;
  }, [onRecord]);

  useEffect(() => {
    if (!active) return undefined;
    const requests = new Subscription();
    const delays = new Set<ReturnType<typeof setTimeout>>();
    let timer: ReturnType<typeof setInterval> | undefined;
    const fire = () => {
      const request = getCompanySetup().subscribe({
        next: (event) => {
          const record = event.response?.data;
          if (!record) return;
          const delay = setTimeout(() => {
            delays.delete(delay);
            handler.current(record);
          }, ANSWER_DELAY_MS);
          delays.add(delay);
        },
        // A failed read was already reported by the error policy; the next firing tries again.
        error: () => {},
      });
      requests.add(request);
      if (holder) holder.current = request;
    };
    const cancelStart = afterTransitions(() => {
      fire();
      timer = setInterval(fire, POLL_INTERVAL_MS);
    });
    return () => {
      cancelStart();
      if (timer) clearInterval(timer);
      delays.forEach(clearTimeout);
      requests.unsubscribe();
    };
  }, [active, holder]);
}
