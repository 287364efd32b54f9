import { useCallback, useEffect, useRef, useState } from 'react';
import type { Subscription } from 'rxjs';

import { ApiRequestError } from '../../../api/apiRequestError';
import { deleteFollowing, getSecurityDetails, postFollowing, trackSecurityView } from '../../../api/marketApi';
import { streamAnswer } from '../../../api/streamAnswer';
import type { Security } from '../../../api/marketTypes';
import { earlySecurityRecord, takeEarlySecurityDetails } from '../../../navigation/securityPrefetch';
import { runAfterInteractions } from '../../../utils/afterInteractions';
import { useLatestCallback } from '../../../utils/useLatestCallback';

export type LoadState = 'none' | 'loaded' | 'refreshing' | 'unavailable' | 'failed';

/**
 * The security record of the details screen: loaded once on open and on pull;
 * every failure ends the refresh, a 404 makes the security unavailable, a
 * first load that ends without a record fails (so the screen can offer a
 * retry instead of a skeleton for ever), and a follow toggle that fails is
 * rolled back. `onRecord` hears of each record that comes, before it is drawn.
 */
export function useSecurityLoad(id: number | string, onFollowFailed: () => void, onRecord?: (record: Security) => void) {
  // A record the opening press asked for and that has already come is drawn
  // in the first frame, not a draw later; the first load still takes it.
  const [early] = useState(() => earlySecurityRecord(id));
  const [security, setSecurity] = useState<Security | undefined>(early);
  const [loadState, setLoadState] = useState<LoadState>(early ? 'loaded' : 'none');
  const [loadedOnce, setLoadedOnce] = useState(early !== undefined);
  const request = useRef<Subscription | null>(null);
  const held = useRef(early !== undefined);
  const recordCame = useLatestCallback((record: Security) => onRecord?.(record));

  const load = useCallback((first = false) => {
    request.current?.unsubscribe();
    let answered = false;
    const endRefresh = () => {
      if (answered) return;
      setLoadState((state) => (state === 'unavailable' ? state : !held.current ? 'failed' : state === 'refreshing' ? 'loaded' : state));
    };
    // The first load takes the answer the press that opened the screen asked for, if any.
    const answer$ = (first ? takeEarlySecurityDetails(id) : undefined) ?? getSecurityDetails(id);
    request.current = answer$.subscribe({
      next: (answer) => {
        answered = true;
        setLoadedOnce(true);
        const record = answer.response?.data;
        // Applied at once, in the frame the answer comes: the screen draws its heavy parts a frame later.
        if (record) {
          held.current = true;
          // Told before the record is drawn: what is written from it is in the record's first draw.
          recordCame(record);
          setSecurity(record);
        }
        setLoadState((state) => (state === 'unavailable' ? state : record ? 'loaded' : state === 'refreshing' ? 'loaded' : state));
      },
      error: (error: unknown) => {
        if (error instanceof ApiRequestError && error.status === 404) setLoadState('unavailable');
        else endRefresh();
      },
      // A failure that the error policy keeps for itself ends the stream with no answer.
      complete: endRefresh,
    });
    // The view is counted beside the load, once the press's own work is over:
    // sent in the press, its sending and its answer came before the record's.
    // Leaving the page before then still counts it, as a newer load does.
    runAfterInteractions(() => trackSecurityView(id).subscribe({ error: () => undefined }));
  }, [id, recordCame]);

  useEffect(() => {
    load(true);
    return () => request.current?.unsubscribe();
    // One screen instance loads its id once on its own; later loads come from a pull.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = useCallback(() => {
    setLoadState((state) => (state === 'unavailable' ? state : 'refreshing'));
    load();
  }, [load]);

  // After a failed first load: back to the skeleton while the record is asked for again.
  const retry = useCallback(() => {
    setLoadState('none');
    load();
  }, [load]);

  const toggleFollow = useCallback(() => {
    if (!security) return;
    const before = security;
    setSecurity({ ...before, is_following: !before.is_following });
    const call = before.is_following ? deleteFollowing(before.security_id) : postFollowing(before.security_id);
    const rollBack = () =>
      setSecurity((shown) => (shown && shown.security_id === before.security_id ? { ...shown, is_following: before.is_following } : shown));
    // Only an answer says the server changed the following: a failure the error
    // policy kept to itself (it has shown its own alert) is rolled back too.
    streamAnswer(call, {
      failed: () => {
        rollBack();
        onFollowFailed();
      },
      dropped: rollBack,
    });
  }, [security, onFollowFailed]);

  return { security, loadState, loadedOnce, refresh, retry, toggleFollow };
}
