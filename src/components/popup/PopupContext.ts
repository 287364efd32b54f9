import React, { createContext, useContext } from 'react';

export interface PopupButton {
  title: string;
  onPress: () => void;
}

interface PopupBase {
  title?: string;
  onClose?: () => void;
  /** Renders a close control in the popup's header. */
  showClose?: boolean;
}

export interface PopupComponentForm extends PopupBase {
  /** A component rendered with `closeModal`, or a ready element rendered as it is. */
  Component: React.ComponentType<{ closeModal: () => void }> | React.ReactElement | null | undefined;
}

export interface PopupDescriptionForm extends PopupBase {
  description?: string;
  buttonPrimary?: PopupButton;
  buttonSecondary?: PopupButton;
  reverseButtons?: boolean;
}

export type PopupModalOptions = PopupComponentForm | PopupDescriptionForm;

export interface PopupOperations {
  addModal: (options: PopupModalOptions) => void;
  clearModal: () => void;
}

const noop = () => undefined;

export const VXBottomSheetContext = createContext<PopupOperations>({ addModal: noop, clearModal: noop });

export function usePopupModal(): PopupOperations {
  return useContext(VXBottomSheetContext);
}
