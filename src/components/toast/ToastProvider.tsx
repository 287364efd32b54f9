import { usePortal } from '@gorhom/portal';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { FullWindowOverlay } from 'react-native-screens';

import { overlayModule } from '../../platform/overlayModule';
import { useLateModule } from '../../platform/lateModule';
import { OVERLAY_HOST_NAME } from '../popup/overlayHosts';
import type { ToastProps } from './Toast';
import { ToastContext, ToastDuration, ToastHandle, ToastMessage, ToastRegistryContext } from './toastTypes';
import { isIOS } from '../../platform/detection';

function ToastLayer({ children }: { children: React.ReactNode }) {
  // On iOS a native overlay keeps the toast above modal screens too.
  return isIOS() ? <FullWindowOverlay>{children}</FullWindowOverlay> : <>{children}</>;
}

// The toast's rendering code may still be on its way: the toast shows once it is in.
function LateToast(props: ToastProps) {
  const Toast = useLateModule(overlayModule)?.Toast;
  return Toast ? <Toast {...props} /> : null;
}

/**
 * Owns the single toast on screen and its one hide timer. A new toast waits for
 * the shown one to fade out; the timer always counts from the latest call.
 */
export function ToastProvider({ children }: { children: React.ReactNode }) {
  const { addPortal, removePortal } = usePortal(OVERLAY_HOST_NAME);
  const mounted = useRef<ToastHandle | null>(null);
  const keys = useRef<string[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const register = useCallback((handle: ToastHandle | null, previous?: ToastHandle) => {
    if (handle) mounted.current = handle;
    else if (mounted.current === previous) mounted.current = null;
  }, []);

  const removeAll = useCallback(() => {
    keys.current.forEach((key) => removePortal(key));
    keys.current = [];
  }, [removePortal]);

  const addStep = useCallback(
    (key: string, message: ToastMessage) => {
      addPortal(
        key,
        <ToastRegistryContext.Provider key={key} value={register}>
          <ToastLayer>
            <LateToast text={message.message} variant={message.type} />
          </ToastLayer>
        </ToastRegistryContext.Provider>,
      );
      keys.current.push(key);
    },
    [addPortal, register],
  );

  const addToast = useCallback(
    (message: ToastMessage, duration: number = ToastDuration.short) => {
      const key = `${Date.now()}-toast-${message.type}`;
      if (mounted.current) {
        mounted.current.hide(() => {
          removeAll();
          addStep(key, message);
        });
      } else {
        // A toast added in this same turn has not mounted yet: it makes way at once.
        removeAll();
        addStep(key, message);
      }
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        // A toast whose rendering code never came in goes without a fade.
        if (mounted.current) mounted.current.hide(removeAll);
        else removeAll();
      }, duration);
    },
    [addStep, removeAll],
  );

  const clearToast = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (mounted.current) mounted.current.hide(removeAll);
    else removeAll();
  }, [removeAll]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const value = useMemo(() => ({ addToast, clearToast }), [addToast, clearToast]);
  return <ToastContext.Provider value={value}>{children}</ToastContext.Provider>;
}
