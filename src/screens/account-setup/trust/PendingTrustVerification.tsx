/*
 * Shows a waiting screen with the company's name and one button that dispatches `refreshApp`. The
 * screen does no navigation itself; it only follows the refresh through `tmp.appRefresh` in the
 * store. The button's busy look joins that shared value with a local flag, so a refresh already
 * running when the screen opens does not block it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { Center, Expanded } from '../../../components/layout/Layout';
import { Basics } from '../../../components/theme/palette';
import { Paragraph1 } from '../../../components/typography/Typography';
import { RichText } from '../../../components/typography/RichText';
import { t } from '../../../i18n/translator';
import type { Routes } from '../../../navigation/routes';
import type { AccountSetupStackParamList } from '../../../navigation/types';
import { refreshApp } from '../../../store/actions/currentUserActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectCompanyOnboarding } from '../../../store/selectors';
import { keepFirstWordsTogether } from '../company/setupStatus';
import { DocumentIllustration } from '../company/WarningIllustration';
import { ContentContainer } from '../kit/pageKit';
import { PageWrapper } from '../kit/PageWrapper';

type Props = StackScreenProps<AccountSetupStackParamList, typeof Routes.TRUST_PENDING_VERIFICATION>;

/** Thanks the user while the platform checks the trust, and lets them go on to the app. */
export function PendingTrustVerification(_props: Props) {
  const dispatch = useAppDispatch();
  // The record can be absent, so its name is read optionally in the title. The name's first two
  // words are joined by a non-breaking space: "Bluegum Trustee Services" can break before
  // "Services" but not after "Bluegum".
  const company = useAppSelector(selectCompanyOnboarding);
  const refresh = useAppSelector((state) => state.tmp.appRefresh);
  // Never set back to false. Once pressed, the button's state depends on the store alone, so a
  // second refresh makes it busy again without further bookkeeping.
  const [pressed, setPressed] = useState(false);
  // The reload leaves this screen when it succeeds; a failed one gives the button back.
  const busy = pressed && refresh === 'running';

  return (
    <PageWrapper hideClose>
      <ContentContainer style={styles.Pending__Fill}>
        <Center>
          <DocumentIllustration />
          <RichText
            i18nKey="addAccount.company.pendingTrustVerification.title"
            values={{ companyName: keepFirstWordsTogether(company?.name) }}
            components={{ b: <Paragraph1 bold color={Basics.WHITE} /> }}
            TextComponent={(props) => <Paragraph1 {...props} center color={Basics.WHITE} />}
          />
        </Center>
        <Expanded />
      </ContentContainer>
      <Button
        kind="secondary"
        title={t('addAccount.company.pendingTrustVerification.button')}
        loading={busy}
        disabled={busy}
        onPress={() => {
          // Recorded before the dispatch, so the press is already known when the store turns to
          // 'running'.
          setPressed(true);
          dispatch(refreshApp());
        }}
        testID="pending-trust-browse"
      />
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  Pending__Fill: { flex: 1 },
});
