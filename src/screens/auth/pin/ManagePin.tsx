/*
 * Offers two entries, one that opens the page for a new PIN and one that removes the PIN after a
 * confirmation. Removal runs from the menu entry to the sheet, then to remove, which sends
 * deletePin; success leaves the page, while failure leaves the sheet open.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { finalize } from 'rxjs/operators';

import { deletePin } from '../../../api/authApi';
import { LevelTwo } from '../../../components/LevelTwo/LevelTwo';
import { MenuItem } from '../../../components/rows/MenuItem';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { ToastDuration, useToast } from '../../../components/toast/toastTypes';
import { t } from '../../../i18n/translator';
import { Routes } from '../../../navigation/routes';
import type { MainStackParamList } from '../../../navigation/types';
import { getMe } from '../../../store/actions/currentUserActions';
import { useAppDispatch } from '../../../store/hooks';
import { useAPISubscription } from '../../../utils/useAPISubscription';
import { showsBackControl } from '../../../navigation/backControl';
import { holdRequest } from '../../../utils/holdRequest';
import { ProfileDetailsContainer } from '../../../components/ProfileDetailsContainer/ProfileDetailsContainer';
import { DeleteBankAccountModal } from './ConfirmationModal';

type Props = NativeStackScreenProps<MainStackParamList, typeof Routes.MANAGE_PIN>;

/** Change or remove the trading PIN. */
export function ManagePin({ navigation, route }: Props) {
  const { Spacing } = useTheme();
  const dispatch = useAppDispatch();
  const { addToast } = useToast();
  const [visible, setVisible] = useState(false);
  // Drives the spinner, while the ref below does the actual blocking: state set by a first press
  // is not visible to a second one until the next render.
  const [loading, setLoading] = useState(false);
  // Two presses before the spinner is rendered must still send one request.
  const removing = useRef(false);
  const requestSlot = useAPISubscription();

  const remove = () => {
    if (removing.current) return;
    removing.current = true;
    setLoading(true);
    holdRequest(
      requestSlot,
      deletePin()
        .pipe(
          finalize(() => {
            // finalize runs on completion, on error and on unsubscribing, so the guard is released
            // however the request ends.
            removing.current = false;
            setLoading(false);
          }),
        )
        .subscribe({
          // The sheet is not closed separately, because going back removes the page that holds it.
          next: () => {
            navigation.goBack();
            dispatch(getMe());
            addToast({ type: 'info', message: t('profile.managePin.removedConfirmation') }, ToastDuration.short);
          },
          // An empty handler is still needed: without one, RxJS reports the failure as an
          // unhandled error. As visible is unchanged, the user can press confirm again.
          error: () => {},
        }),
    );
  };

  return (
    <LevelTwo navigation={navigation} route={route} showBack={showsBackControl()}>
      <ProfileDetailsContainer style={{ paddingTop: Spacing.s28 }}>
        <MenuItem
          label={t('profile.managePin.change')}
          onPress={() => navigation.navigate(Routes.NEW_PIN, { title: t('profile.managePin.change') })}
        />
        <MenuItem label={t('profile.managePin.remove')} onPress={() => setVisible(true)} />
      </ProfileDetailsContainer>
      <DeleteBankAccountModal
        visible={visible}
        loading={loading}
        title={t('profile.managePin.remove')}
        description={t('profile.managePin.deleteDescription')}
        confirmButtonLabel={t('profile.managePin.delete')}
        onClose={() => setVisible(false)}
        onConfirm={remove}
      />
    </LevelTwo>
  );
}

export default ManagePin;
