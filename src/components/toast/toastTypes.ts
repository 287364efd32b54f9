/*
 * Holds the contract between the code that asks for toasts, the provider that owns them and the
 * mounted toast that fades itself.
 */
import React, { createContext, useContext } from 'react';

export type ToastType = 'info' | 'success';

export interface ToastMessage {
  type: ToastType;
  message: React.ReactNode;
}

/**
 * Milliseconds from the `addToast` call to the start of the fade-out, so the 300 ms fade-in is
 * included: a short toast is fully opaque for about 700.
 */
export const ToastDuration = {
  short: 1000,
  long: 2500,
} as const;

export interface ToastOperations {
  addToast: (message: ToastMessage, duration?: number) => void;
  clearToast: () => void;
}

export interface ToastHandle {
  isVisible: () => boolean;
  show: () => void;
  hide: (callback?: () => void) => void;
}

const noop = () => undefined;

export const ToastContext = createContext<ToastOperations>({ addToast: noop, clearToast: noop });

export function useToast(): ToastOperations {
  return useContext(ToastContext);
}

/** Lets the mounted toast publish its handle to the provider. */
export const ToastRegistryContext = createContext<(handle: ToastHandle | null, previous?: ToastHandle) => void>(noop);
