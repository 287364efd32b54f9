/*
 * Turns one popup's options into a bottom sheet with either a custom component or a description
 * and buttons inside. Closing through the sheet hides it here and tells the owner through
 * `onClose`. `closeModal` comes from outside and goes only to a custom component, while the
 * description's buttons run just their own `onPress`.
 */
import React, { isValidElement, useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { BottomSheetModal } from '../BottomSheetModal/BottomSheetModal';
import { Button } from '../Button/Button';
import { Row } from '../layout/Layout';
import { useTheme } from '../theme/ThemeProvider';
import { Paragraph1 } from '../typography/Typography';
import { PopupComponentForm, PopupDescriptionForm, PopupModalOptions } from './PopupContext';

/**
 * Tests for the key, not its value: `{ Component: undefined, description: 'x' }` is the component
 * form, and its description is not drawn.
 */
function isComponentForm(options: PopupModalOptions): options is PopupComponentForm {
  return 'Component' in options;
}

function ComponentBody({ Component, closeModal }: { Component: PopupComponentForm['Component']; closeModal: () => void }) {
  // Must come first: a ready element is also an object with `$$typeof`, so the next test would
  // take it for a component type.
  if (isValidElement(Component)) return Component;
  // `memo` and `forwardRef` components are objects, not functions. The null test guards `in`,
  // which throws on null.
  if (typeof Component === 'function' || (typeof Component === 'object' && Component !== null && '$$typeof' in Component)) {
    const Drawn = Component as React.ComponentType<{ closeModal: () => void }>;
    return <Drawn closeModal={closeModal} />;
  }
  return null;
}

function DescriptionBody({ description, buttonPrimary, buttonSecondary, reverseButtons }: PopupDescriptionForm) {
  const { Spacing } = useTheme();
  // Without buttons the row is left out, and its top margin with it.
  const hasButtons = !!buttonPrimary || !!buttonSecondary;
  return (
    <View style={{ paddingHorizontal: Spacing.s20, paddingTop: Spacing.s12 }}>
      <Paragraph1>{description}</Paragraph1>
      {hasButtons ? (
        <Row gap={Spacing.s8} style={{ marginTop: Spacing.s28, flexDirection: reverseButtons ? 'row-reverse' : 'row' }}>
          {buttonSecondary ? (
            <Button expand kind="primaryOutlined" title={buttonSecondary.title} onPress={() => buttonSecondary.onPress()} />
          ) : null}
          {buttonPrimary ? <Button expand kind="primary" title={buttonPrimary.title} onPress={() => buttonPrimary.onPress()} /> : null}
        </Row>
      ) : null}
    </View>
  );
}

/** One popup: a content-sized sheet shown as soon as it is mounted. */
export function Popup({ options, closeModal }: { options: PopupModalOptions; closeModal: () => void }) {
  const title = options.title === undefined ? undefined : { title: options.title };
  // Nothing sets this back to true, so showing a popup again takes a new mount.
  const [open, setOpen] = useState(true);
  // The close control, Escape, the backdrop and the settling all end here; the owner hears it once.
  const closed = useRef(false);
  const { onClose } = options;
  const close = useCallback(() => {
    setOpen(false);
    // A ref changes at once, so a second call before the next render already sees it; state would
    // still hold the old value.
    if (closed.current) return;
    closed.current = true;
    onClose?.();
  }, [onClose]);
  return (
    <BottomSheetModal
      visible={open}
      title={title}
      onClose={close}
      headerType={options.showClose ? 'standard' : undefined}
      showClose={options.showClose}
    >
      {isComponentForm(options) ? (
        <ComponentBody Component={options.Component} closeModal={closeModal} />
      ) : (
        <DescriptionBody {...options} />
      )}
    </BottomSheetModal>
  );
}
