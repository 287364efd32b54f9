/*
 * Shows the upload screen for two routes, a trust deed or a supporting document. The route name
 * picks the request and the default texts and file kinds, and useUploadFile then holds the chosen
 * file, its errors and its progress. The card, the error lines and the submit button all read that
 * one state and call back into it. The only state kept here is whether the exit sheet is open.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { uploadTrustDeed } from '../../../api/trustDeedApi';
import { uploadDocument } from '../../../api/userApi';
import { Button } from '../../../components/Button/Button';
import { Expanded } from '../../../components/layout/Layout';
import { LevelTwo } from '../../../components/LevelTwo/LevelTwo';
import { ProfileDetailsContainer } from '../../../components/ProfileDetailsContainer/ProfileDetailsContainer';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Heading4, Paragraph3 } from '../../../components/typography/Typography';
import type { TranslationKey } from '../../../i18n/keys';
import { t } from '../../../i18n/translator';
import { Routes } from '../../../navigation/routes';
import type { MainStackParamList } from '../../../navigation/types';
import { IMAGES, PDF } from './chosenFile';
import { UploadExitSheet } from './UploadExitSheet';
import { UploadFileCard } from './UploadFileCard';
import { UploadFileErrors } from './UploadFileErrors';
import { useUploadFile } from './useUploadFile';

/**
 * Both routes share this component, so route.name is what tells them apart at run time.
 */
type Props = NativeStackScreenProps<MainStackParamList, typeof Routes.UPLOAD_TRUST_DEED | typeof Routes.UPLOAD_SUPPORTED_FILE>;

/** Sends one file to the platform with the upload function it was given, showing the upload's progress. */
export function UploadFile({ navigation, route }: Props) {
  const { Spacing } = useTheme();
  // The routes can be opened without params; the empty object lets the defaults below apply.
  const params = route.params ?? {};
  const trustDeed = route.name === Routes.UPLOAD_TRUST_DEED;
  // The middle part of each text key: with the trust-deed default, text('browse') looks up
  // profile.accountDetails.trustDeed.browse. A key param replaces the texts but not the request.
  const group = params.key ?? (trustDeed ? 'accountDetails.trustDeed' : 'uploadDocument');
  // The number of kinds also decides how choosing starts: one opens the document picker directly,
  // two lead to the action sheet.
  const pickType = params.pickType ?? (trustDeed ? [PDF] : [PDF, IMAGES]);
  const text = (suffix: string) => t(`profile.${group}.${suffix}` as TranslationKey);
  // The route names what is sent: the trust deed, or a supporting document of the member's.
  const file = useUploadFile({ upload: trustDeed ? uploadTrustDeed : uploadDocument, group, pickType, goBack: () => navigation.goBack() });
  // Back only sets this flag; the screen is left from the sheet's exit button or after a
  // successful upload.
  const [exitShown, setExitShown] = useState(false);

  return (
    <LevelTwo navigation={navigation} route={route} showBack onBack={() => setExitShown(true)}>
      <ProfileDetailsContainer>
        <View style={styles.UploadFile__Fill} testID="upload-file-screen">
          <Heading4>{text('chooseFile')}</Heading4>
          <Paragraph3 bold>{text('fileTypeNotice')}</Paragraph3>
          <UploadFileCard file={file} browseText={text('browse')} />
          <UploadFileErrors messages={file.error} />
          <Expanded />
          <Button
            kind="primary"
            title={text('upload')}
            disabled={!file.canSend}
            onPress={file.send}
            testID="upload-file-submit"
            style={{ marginTop: Spacing.s20 }}
          />
        </View>
      </ProfileDetailsContainer>
      <UploadExitSheet
        visible={exitShown}
        text={text}
        onExit={() => {
          setExitShown(false);
          // Leaving does not cancel a running upload. Its answer still refreshes the accounts and
          // shows the toast, but the hook skips its own goBack once the screen is unmounted, so no
          // second screen is popped.
          navigation.goBack();
        }}
        onStay={() => setExitShown(false)}
      />
    </LevelTwo>
  );
}

export default UploadFile;

const styles = StyleSheet.create({
  UploadFile__Fill: { flexGrow: 1 },
});
