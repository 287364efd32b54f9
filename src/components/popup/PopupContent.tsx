import React, { isValidElement } from 'react';
import { View } from 'react-native';

import { BottomSheetModal } from '../BottomSheetModal/BottomSheetModal';
import { Button } from '../Button/Button';
import { Row } from '../layout/Layout';
import { useTheme } from '../theme/ThemeProvider';
import { Paragraph1 } from '../typography/Typography';
import { PopupComponentForm, PopupDescriptionForm, PopupModalOptions } from './PopupContext';

function isComponentForm(options: PopupModalOptions): options is PopupComponentForm {
  return 'Component' in options;
}

function ComponentBody({ Component, closeModal }: { Component: PopupComponentForm['Component']; closeModal: () => void }) {
  if (isValidElement(Component)) return Component;
  if (typeof Component === 'function' || (typeof Component === 'object' && Component !== null && '$$typeof' in Component)) {
    const Drawn = Component as React.ComponentType<{ closeModal: () => void }>;
    return <Drawn closeModal={closeModal} />;
  }
  return null;
}

function DescriptionBody({ description, buttonPrimary, buttonSecondary, reverseButtons }: PopupDescriptionForm) {
  const { Spacing } = useTheme();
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
  return (
    <BottomSheetModal visible title={title} onClose={options.onClose}>
      {isComponentForm(options) ? (
        <ComponentBody Component={options.Component} closeModal={closeModal} />
      ) : (
        <DescriptionBody {...options} />
      )}
    </BottomSheetModal>
  );
}
