/*
 * Lists the statements held in the user record of the store and opens the pressed one. A press
 * first asks the API for the report behind the statement's pdf_url, and the answer carries the
 * address and name of the actual file. That address has to pass openableDocument before anything
 * is opened; then the platform decides between the PDF route and downloadPDF.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getReportGenerationStarted } from '../../../api/reportsApi';
import { Divider } from '../../../components/blocks/Dividers';
import { ChevronDownIcon } from '../../../components/icons/Icons';
import { LevelTwo } from '../../../components/LevelTwo/LevelTwo';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Paragraph1 } from '../../../components/typography/Typography';
import { t } from '../../../i18n/translator';
import { Routes } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import { selectCurrentUserInfo } from '../../../store/selectors';
import type { SuperStatement } from '../../../api/recordTypes';
import downloadPDF from '../../../utils/downloadPDF';
import { ProfileDetailsContainer } from '../../../components/ProfileDetailsContainer/ProfileDetailsContainer';
import { streamAnswer } from '../../../api/streamAnswer';
import type { ProfileScreenProps } from '../../../navigation/profileNavigation';
import { documentTitle, openableDocument } from './documentLinks';
import { isAndroid } from '../../../platform/detection';

type Props = ProfileScreenProps<typeof Routes.ANNUAL_MEMBER_STATEMENTS>;

/** The member's annual statements, as the session loaded them; each opens as a PDF. */
export function MemberStatements({ navigation, route }: Props) {
  const { Colors, Spacing } = useTheme();
  // A missing user record and a missing list both become an empty array, so the empty text shows
  // instead of a failure on length.
  const statements = useAppSelector(selectCurrentUserInfo)?.statements || [];

  const open = (statement: SuperStatement) => {
    // The token goes with the request only when the address is the API host's.
    streamAnswer(getReportGenerationStarted(statement.pdf_url), {
      data: (data) => {
        // The cast checks nothing at run time, hence the optional fields and the ?. reads below.
        const file = data as unknown as { name?: string; url?: string } | undefined;
        // The guard also narrows file.url to a string, so it has to come before the two calls that
        // use it.
        if (!openableDocument(file?.url)) return;
        // The statement's own name stands in when the answer's name is null or undefined; an empty
        // name from the server would be kept.
        const title = documentTitle(file?.name ?? statement.name);
        if (isAndroid()) navigation.navigate(Routes.PDF, { uri: file.url, title });
        else void downloadPDF(file.url, title);
      },
    });
  };

  return (
    <LevelTwo navigation={navigation} route={route} showBack>
      <ProfileDetailsContainer>
        {statements.length === 0 ? (
          <Paragraph1 center color={Colors.darkGreys.DG2}>
            {t('profile.memberStatements.empty')}
          </Paragraph1>
        ) : (
          statements.map((statement) => (
            <View key={statement.id}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={statement.name}
                onPress={() => open(statement)}
                style={[styles.MemberStatements__Row, { paddingVertical: Spacing.s16 }]}
              >
                <Paragraph1 style={styles.MemberStatements__Name}>{statement.name}</Paragraph1>
                <View style={styles.MemberStatements__Icon}>
                  <ChevronDownIcon width={12} height={12} fill={Colors.royalBlue.RB500} />
                </View>
              </Pressable>
              <Divider />
            </View>
          ))
        )}
      </ProfileDetailsContainer>
    </LevelTwo>
  );
}

/**
 * Turned by -90 degrees, the down chevron points to the right. The name is capped at 90% of the
 * row to leave room for it.
 */
const styles = StyleSheet.create({
  MemberStatements__Row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  MemberStatements__Name: { maxWidth: '90%' },
  MemberStatements__Icon: { transform: [{ rotate: '-90deg' }] },
});
