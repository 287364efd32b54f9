/*
 * Shows three translated points and a row that fetches a form's link and hands it to downloadPDF.
 * One busy flag runs through a press: it is set before the request starts, disables the row, swaps
 * the chevron for a spinner, and is cleared by finalize when the stream ends.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { finalize } from 'rxjs/operators';

import { getNotifyEmployerPDFLink } from '../../../api/userApi';
import { ChevronDownIcon } from '../../../components/icons/Icons';
import { Spinner } from '../../../components/Spinner/Spinner';
import { LevelTwo } from '../../../components/LevelTwo/LevelTwo';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Paragraph1 } from '../../../components/typography/Typography';
import { RichText } from '../../../components/typography/RichText';
import { t } from '../../../i18n/translator';
import type { Routes } from '../../../navigation/routes';
import downloadPDF from '../../../utils/downloadPDF';
import { useAPISubscription } from '../../../utils/useAPISubscription';
import { hideAlertMessage } from '../../../store/actions/uiActions';
import { useAppDispatch } from '../../../store/hooks';
import { holdRequest } from '../../../utils/holdRequest';
import { ProfileDetailsContainer } from '../../../components/ProfileDetailsContainer/ProfileDetailsContainer';
import { streamAnswer } from '../../../api/streamAnswer';
import type { ProfileScreenProps } from '../../../navigation/profileNavigation';
import { documentTitle, openableDocument } from './documentLinks';

type Props = ProfileScreenProps<typeof Routes.NOTIFY_EMPLOYER>;

/**
 * The texts render in this order, and each key doubles as the React key of its paragraph, so the
 * entries have to stay distinct.
 */
const POINTS = ['profile.notifyEmployer.point1', 'profile.notifyEmployer.point2', 'profile.notifyEmployer.point3'] as const;

/** The three steps of telling the employer, and the member form to download. */
export function NotifyEmployer({ navigation, route }: Props) {
  const { Colors, Spacing } = useTheme();
  const holder = useAPISubscription();
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const download = () => {
    // One form request at a time; a new try takes the last one's alert away.
    if (busy) return;
    // This has to come before the stream is started: a stream that ends at once would run finalize
    // first, and setting the flag afterwards would leave the row busy for good.
    setBusy(true);
    dispatch(hideAlertMessage());
    holdRequest(
      holder,
      // The busy state ends with the request, also when leaving the screen ends it.
      streamAnswer(getNotifyEmployerPDFLink().pipe(finalize(() => setBusy(false))), {
        // The busy flag is not cleared here, because a failed request brings no data; finalize on
        // the request covers success, failure and unsubscription alike.
        data: (data) => {
          // A link that openableDocument turns down starts no download. The file's title comes
          // from the translations, not from the server, and still goes through documentTitle.
          if (openableDocument(data?.link)) void downloadPDF(data.link, documentTitle(t('profile.notifyEmployer.documentName')));
        },
      }),
    );
  };
  return (
    <LevelTwo navigation={navigation} route={route} showBack>
      <ProfileDetailsContainer>
        {POINTS.map((key) => (
          <RichText key={key} i18nKey={key} style={{ marginBottom: Spacing.s16 }} components={{ b: <Paragraph1 bold /> }} />
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('profile.notifyEmployer.button')}
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={download}
          style={[styles.NotifyEmployer__Row, { paddingVertical: Spacing.s16, marginTop: Spacing.s16 }]}
          testID="notify-employer-download"
        >
          <Paragraph1 bold color={Colors.royalBlue.RB500}>
            {t('profile.notifyEmployer.button')}
          </Paragraph1>
          {busy ? (
            <Spinner color={Colors.royalBlue.RB500} />
          ) : (
            <View style={styles.NotifyEmployer__Icon}>
              <ChevronDownIcon width={12} height={12} fill={Colors.royalBlue.RB500} />
            </View>
          )}
        </Pressable>
      </ProfileDetailsContainer>
    </LevelTwo>
  );
}

/**
 * The rotation sits on the wrapper of the chevron alone; the spinner is rendered outside it and
 * keeps its own orientation.
 */
const styles = StyleSheet.create({
  NotifyEmployer__Row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  NotifyEmployer__Icon: { transform: [{ rotate: '-90deg' }] },
});
