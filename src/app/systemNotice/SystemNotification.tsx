import React, { useCallback, useEffect, useRef, useState } from 'react';
import { EMPTY, timer } from 'rxjs';
import { catchError, switchMap } from 'rxjs/operators';

import { areEqual, getSystemNotification, isShowableNotice, type SystemNotice } from './systemNotificationApi';
import { useLateModule } from '../../platform/lateModule';
import { overlayModule } from '../../platform/overlayModule';
import { setSystemNotificationVisible } from '../../store/actions/uiActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectCurrentUserInfo } from '../../store/selectors';

export const SYSTEM_NOTICE_POLL_MS = 300000;

/**
 * The platform-wide notice: polled while a user is loaded and shown as a
 * banner that slides down over every screen until the user closes it. The
 * banner's rendering code is fetched once there is a notice to show.
 */
export function SystemNotification() {
  const dispatch = useAppDispatch();
  const hasUser = useAppSelector(selectCurrentUserInfo) != null;
  const lastShown = useRef<Record<string, unknown>>({});
  const [notice, setNotice] = useState<SystemNotice | null>(null);
  const [visible, setVisible] = useState(false);
  // Each newly shown notice rebuilds the poll around it.
  const [pollRound, setPollRound] = useState(0);
  const Banner = useLateModule(overlayModule, notice != null)?.SystemNoticeBanner;

  const show = useCallback(() => {
    dispatch(setSystemNotificationVisible(true));
    setVisible(true);
  }, [dispatch]);

  const hide = useCallback(() => {
    dispatch(setSystemNotificationVisible(false));
    setVisible(false);
  }, [dispatch]);

  useEffect(() => {
    if (!hasUser) {
      // The user leaving (sign-out, account switch) takes the banner away.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      hide();
      return undefined;
    }
    const subscription = timer(0, SYSTEM_NOTICE_POLL_MS)
      .pipe(
        // A failure the caller is left with is ignored; the next firing asks again.
        switchMap(() => getSystemNotification().pipe(catchError(() => EMPTY))),
      )
      .subscribe((answer) => {
        const data = answer.response?.data;
        if (!isShowableNotice(data) || areEqual(data, lastShown.current)) return;
        lastShown.current = { ...data };
        setNotice({ ...data });
        show();
        setPollRound((round) => round + 1);
      });
    return () => subscription.unsubscribe();
  }, [hasUser, pollRound, show, hide]);

  return Banner ? <Banner notice={notice} visible={visible} onClose={hide} /> : null;
}
