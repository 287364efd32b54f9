/*
 * Asks for confirmation in a modal before the user leaves a flow. The caller can pass its own
 * description and extra values as route params. Confirming hides any alert message and dispatches
 * a navigation action built from the current navigation state, while declining goes back one
 * screen and changes nothing else.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button/Button';
import { ReusableModal } from '../../components/modals/ReusableModal';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Heading3, Paragraph2 } from '../../components/typography/Typography';
import { t } from '../../i18n/translator';
import { navigateBackToSecurity } from '../../navigation/navigateBackToSecurity';
import { Routes } from '../../navigation/routes';
import type { MainStackParamList } from '../../navigation/types';
import { hideAlertMessage } from '../../store/actions/uiActions';
import { useAppDispatch } from '../../store/hooks';

type Props = NativeStackScreenProps<MainStackParamList, typeof Routes.CLOSE_VERIFICATION_MODAL>;

/** Asks before a flow is left; "Yes" returns to the tabs. */
export function CloseOrderModal({ navigation, route }: Props) {
  const { Spacing } = useTheme();
  const dispatch = useAppDispatch();
  // The fallback object lets the modal be opened without params; destructuring undefined would
  // throw. Both values are then undefined, and the translated default description is shown.
  const { exitDescription, additionalParams } = route.params ?? {};
  // The navigation state is read at the moment of the press, so the action is built from the
  // routes as they are then and not as they were when the modal was rendered.
  const onYes = () => {
    dispatch(hideAlertMessage());
    // Back to the tabs alone, their own state kept; the caller's extra values go to the focused tab.
    navigation.dispatch(navigateBackToSecurity(navigation.getState(), additionalParams));
  };
  // The modal is marked as not closable, so its content offers the two buttons as the explicit
  // choices.
  return (
    <ReusableModal isClosable={false}>
      <View style={{ padding: Spacing.s20 }}>
        <Heading3 textAlign="center">{t('reviewOrder.closeOrderModal.title')}</Heading3>
        <Paragraph2 center style={{ marginVertical: Spacing.s16 }}>
          {exitDescription ? exitDescription : t('reviewOrder.closeOrderModal.description')}
        </Paragraph2>
        <View style={styles.CloseOrderModal__Buttons}>
          <Button expand kind="primary" title={t('reviewOrder.closeOrderModal.yes')} onPress={onYes} />
          <View style={{ width: Spacing.s12 }} />
          <Button expand kind="primaryOutlined" title={t('reviewOrder.closeOrderModal.no')} onPress={() => navigation.goBack()} />
        </View>
      </View>
    </ReusableModal>
  );
}

const styles = StyleSheet.create({
  CloseOrderModal__Buttons: { flexDirection: 'row' },
});

export default CloseOrderModal;
