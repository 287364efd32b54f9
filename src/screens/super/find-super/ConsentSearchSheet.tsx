import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { View } from 'react-native';
import type { Observable } from 'rxjs';

import type { ApiEnvelope, ApiResponse } from '../../../api/apiTypes';
import { MISSING_VALID_BACKGROUND_ID } from '../../../api/superServicesApi';
import { BottomSheetModal } from '../../../components/BottomSheetModal/BottomSheetModal';
import { Button } from '../../../components/Button/Button';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { t } from '../../../i18n/translator';
import { Routes } from '../../../navigation/routes';
import type { MainStackParamList, VerificationParams } from '../../../navigation/types';
import { getMe } from '../../../store/actions/currentUserActions';
import { useAppDispatch } from '../../../store/hooks';
import { useAPISubscription } from '../../../utils/useAPISubscription';
import { holdRequest } from '../../../utils/holdRequest';
import { streamAnswer } from '../../../api/streamAnswer';
import { ConsentPoints } from './ConsentPoints';

/** How one caller runs the consent → search → code road. */
export interface ConsentSearchRoad {
  /** Starts the search with the consented number; the answer says whether an identity check is missing. */
  search: () => Observable<ApiResponse<ApiEnvelope<{ status?: string } | undefined>>>;
  /** The code screen that releases the search's result. */
  code: VerificationParams;
  /** `replace`: the identity or code screen takes the place of the screen under the sheet. */
  open: 'navigate' | 'replace';
  /** The sheet closes once the search answered or failed; otherwise it stays usable after a failure. */
  closeWhenEnded: boolean;
  testID: string;
  buttonGap: 's24' | 's44';
}

export interface ConsentSearchSheetProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  road: ConsentSearchRoad;
}

/** Consent to the use of the TFN, then the fund search, then its code screen (or the identity check it needs). */
export function ConsentSearchSheet({ modalVisible, setModalVisible, road }: ConsentSearchSheetProps) {
  const { Spacing } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const dispatch = useAppDispatch();
  const holder = useAPISubscription();
  const [loading, setLoading] = useState(false);

  const confirm = () => {
    setLoading(true);
    holdRequest(
      holder,
      streamAnswer(road.search(), {
        ended: () => {
          setLoading(false);
          if (road.closeWhenEnded) setModalVisible(false);
        },
        data: (data) => {
          if (data?.status === MISSING_VALID_BACKGROUND_ID) {
            if (road.open === 'replace') navigation.replace(Routes.VERIFY_ID);
            else navigation.navigate(Routes.VERIFY_ID);
            dispatch(getMe());
            return;
          }
          if (road.open === 'replace') navigation.replace(Routes.VERIFY_2FA_MODAL, road.code);
          else navigation.navigate(Routes.VERIFY_2FA_MODAL, road.code);
        },
      }),
    );
  };

  return (
    <BottomSheetModal
      visible={modalVisible}
      onClose={() => setModalVisible(false)}
      title={{ title: t('profile.findSuper.termsAndConditionalsModal.title') }}
    >
      <View style={{ padding: Spacing.s20 }} testID={`${road.testID}-sheet`}>
        <ConsentPoints />
        <Button
          kind="primary"
          style={{ marginTop: Spacing[road.buttonGap] }}
          title={t('common.confirm')}
          loading={loading}
          disabled={loading}
          onPress={confirm}
          testID={`${road.testID}-confirm`}
        />
      </View>
    </BottomSheetModal>
  );
}
