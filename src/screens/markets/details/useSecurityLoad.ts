import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiRequestError } from '../../../api/apiRequestError';
import { deleteFollowing, postFollowing } from '../../../api/marketApi';
import { countSecurityView, freshSecurityDetails, loadSecurityDetails, setCachedFollowing } from '../../../api/queries/securities';
import { streamAnswer } from '../../../api/streamAnswer';
import type { Security } from '../../../api/marketTypes';
import { useLatestCallback } from '../../../utils/useLatestCallback';

export type LoadState = 'none' | 'loaded' | 'refreshing' | 'unavailable' | 'failed';

/**
 * The security record of the details screen: loaded once on open and on pull;
 * every failure ends the refresh, a 404 makes the security unavailable, a
 * first load that ends without a record fails (so the screen can offer a
 * retry instead of a skeleton for ever), and a follow toggle that fails is
 * rolled back. `onRecord` hears of each record that comes, before it is rendered.
 */
export function useSecurityLoad(id: number | string, onFollowFailed: () => void, onRecord?: (record: Security) => void) {
  const client = useQueryClient();
  // A record the opening press asked for and that has already come is rendered
  // in the first frame, not a render later; the first load still takes it.
  const [early] = useState(() => freshSecurityDetails(client, id));
  const [security, setSecurity] = useState<Security | undefined>(early);
  const [loadState, setLoadState] = useState<LoadState>(early ? 'loaded' : 'none');
  const [loadedOnce, setLoadedOnce] = useState(early !== undefined);
  // Only the newest load of a mounted screen is heard: a pull supersedes the load before it.
  const current = useRef(0);
  const held = useRef(early !== undefined);
  const recordCame = useLatestCallback((record: Security) => onRecord?.(record));

  const load = useCallback(
    (first = false) => {
      const mine = ++current.current;
      const heard = () => current.current === mine;
      const endRefresh = () =>
        setLoadState((state) => (state === 'unavailable' ? state : !held.current ? 'failed' : state === 'refreshing' ? 'loaded' : state));
      // The first load takes the answer the tap that opened the screen asked for, if any.
      loadSecurityDetails(client, id, { first }).then(
        (record) => {
          if (!heard()) return;
          setLoadedOnce(true);
          // Applied at once, in the turn the answer comes: the screen renders its heavy parts a frame later.
          if (record) {
            held.current = true;
            // Told before the record is rendered: what is written from it is in the record's first render.
            recordCame(record);
            setSecurity(record);
          }
          setLoadState((state) => (state === 'unavailable' ? state : record ? 'loaded' : state === 'refreshing' ? 'loaded' : state));
        },
        (error: unknown) => {
          if (!heard()) return;
          if (error instanceof ApiRequestError && error.status === 404) setLoadState('unavailable');
          // Any other failure, and one the error policy kept for itself (the request ended with no answer).
          else endRefresh();
        },
      );
      // The view is counted beside the load (once the page is idle); leaving
      // the page before then still counts it, as a newer load does.
      countSecurityView(id);
    },
    [client, id, recordCame],
  );

  useEffect(() => {
    load(true);
    // An answer that comes after the screen has gone stays in the cache and is rendered nowhere.
    return () => void (current.current += 1);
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
    setCachedFollowing(client, id, !before.is_following);
    const call = before.is_following ? deleteFollowing(before.security_id) : postFollowing(before.security_id);
    const rollBack = () => {
      setSecurity((shown) => (shown && shown.security_id === before.security_id ? { ...shown, is_following: before.is_following } : shown));
      setCachedFollowing(client, id, Boolean(before.is_following));
    };
    // Only an answer says the server changed the following: a failure the error
    // policy kept to itself (it has shown its own alert) is rolled back too.
    streamAnswer(call, {
      failed: () => {
        rollBack();
        onFollowFailed();
      },
      dropped: rollBack,
    });
  }, [security, onFollowFailed, client, id]);

  return { security, loadState, loadedOnce, refresh, retry, toggleFollow };
}
