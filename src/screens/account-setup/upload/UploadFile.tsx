import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { from, type Subscription } from 'rxjs';
import Svg, { Path } from 'react-native-svg';

import { ApiRequestError } from '../../../api/apiRequestError';
import type { ApiResponse } from '../../../api/apiTypes';
import { exceedsUploadLimit, progressShare, uploadLimitMegabytes, type FileToSend } from '../../../api/multipart';
import { uploadTrustDeed } from '../../../api/trustDeedApi';
import { uploadDocument } from '../../../api/userApi';
import { useActionSheet } from '../../../components/actionSheet/ActionSheetProvider';
import { usePermission } from '../../../components/permissions/PermissionProvider';
import { VXPermissions } from '../../../components/permissions/VXPermissions';
import { BottomSheetModal } from '../../../components/BottomSheetModal/BottomSheetModal';
import { CrossIcon } from '../../../components/icons/Icons';
import { Button } from '../../../components/Button/Button';
import { NewCard } from '../../../components/blocks/Cards';
import { Expanded } from '../../../components/layout/Layout';
import { LevelTwo } from '../../../components/LevelTwo/LevelTwo';
import { RoyalBlue, SellRed } from '../../../components/theme/palette';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { ToastDuration, useToast } from '../../../components/toast/toastTypes';
import { Heading4, Label2, Paragraph1, Paragraph2, Paragraph3 } from '../../../components/typography/Typography';
import type { TranslationKey } from '../../../i18n/keys';
import { t } from '../../../i18n/translator';
import { camera } from '../../../platform/camera';
import { crashReporter } from '../../../platform/crashReporter';
import { filePicker, type PickedFile, type PickResult } from '../../../platform/filePicker';
import { Routes } from '../../../navigation/routes';
import type { MainStackParamList } from '../../../navigation/types';
import { refreshAccounts } from '../../../store/actions/currentUserActions';
import { useAppDispatch } from '../../../store/hooks';
import { ProfileDetailsContainer } from '../../../components/ProfileDetailsContainer/ProfileDetailsContainer';
import { ErrorFileIcon, JpgIcon, PdfIcon, PngIcon } from './fileIcons';
import { unsupportedFileMessage } from './unsupportedFile';

type Props = NativeStackScreenProps<MainStackParamList, typeof Routes.UPLOAD_TRUST_DEED | typeof Routes.UPLOAD_SUPPORTED_FILE>;

interface ChosenFile {
  path: string;
  filename: string;
  type: string;
  size?: number;
  blob?: Blob;
}

const PDF = 'application/pdf';
const IMAGES = 'image/*';
const ERROR = 'error';

export function FileStatusIcon({ status }: { status: string | undefined }) {
  if (status === PDF) return <PdfIcon />;
  if (status === 'image/jpg') return <JpgIcon />;
  if (status === 'image/png') return <PngIcon />;
  if (status === ERROR) return <ErrorFileIcon />;
  return null;
}

/** The name before its last dot, and the dot with the extension; a name without a dot has no extension. */
export function splitFileName(name: string): [string, string] {
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? [name, ''] : [name.slice(0, dot), name.slice(dot)];
}

/** Every message of an error body's `errors`, field by field in the order given. */
export const allFieldMessages = (errors: Record<string, string[] | undefined> | undefined) =>
  Object.values(errors ?? {}).flatMap((messages) => (Array.isArray(messages) ? messages.map(String) : []));

const fromPick = (file: PickedFile): ChosenFile => ({
  path: file.uri,
  filename: file.name,
  type: file.type,
  size: file.size,
  blob: file.blob,
});

function BrowseIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M8 2v9M4 6l4-4 4 4M2 14h12" stroke={RoyalBlue.RB500} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** Sends one file to the platform with the upload function it was given, showing the upload's progress. */
export function UploadFile({ navigation, route }: Props) {
  const { Colors, Spacing } = useTheme();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { showActionSheetWithOptions } = useActionSheet();
  const { confirmPermission } = usePermission();
  const params = route.params ?? {};
  const group = params.key ?? (route.name === Routes.UPLOAD_TRUST_DEED ? 'accountDetails.trustDeed' : 'uploadDocument');
  const pickType = params.pickType ?? (route.name === Routes.UPLOAD_TRUST_DEED ? [PDF] : [PDF, IMAGES]);
  // The route names what is sent: the trust deed, or a supporting document of the member's.
  const upload = route.name === Routes.UPLOAD_TRUST_DEED ? uploadTrustDeed : uploadDocument;
  const text = (suffix: string) => t(`profile.${group}.${suffix}` as TranslationKey);

  const [chosen, setChosen] = useState<ChosenFile | undefined>();
  const [fileStatus, setFileStatus] = useState<string | undefined>();
  const [error, setError] = useState<string[] | undefined>();
  const [uploading, setUploading] = useState(false);
  const [progress, setProgress] = useState(0);
  const [exitShown, setExitShown] = useState(false);
  const running = useRef<Subscription | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const accept = (file: PickedFile) => {
    const next = fromPick(file);
    setChosen(next);
    if (exceedsUploadLimit(file.size)) {
      // Refused here, before a byte is sent; the user removes it and chooses a smaller one.
      setFileStatus(ERROR);
      setError([t('addAccount.company.tooLarge', { limit: uploadLimitMegabytes() })]);
      return;
    }
    setError(undefined);
    setFileStatus(file.type);
  };

  // A file of a kind this upload cannot take is the user's to change, not a crash: say which kinds it takes.
  const pickFailed = (failure: unknown) => {
    setFileStatus(ERROR);
    const message = unsupportedFileMessage(failure, pickType);
    if (message) setError([message]);
    else crashReporter.captureException(failure);
  };

  const handlePick = (result: PickResult) => {
    if (result.kind === 'picked') accept(result.file);
  };

  const openDocumentPicker = async () => {
    crashReporter.addBreadcrumb({ message: 'User opened file picker', level: 'info' });
    try {
      handlePick(await filePicker.pickDocument(pickType));
    } catch (failure) {
      pickFailed(failure);
    }
  };

  const openImages = async (source: 'camera' | 'library') => {
    try {
      handlePick(await (source === 'camera' ? camera.takePhoto() : camera.pickFromLibrary()));
    } catch (failure) {
      pickFailed(failure);
    }
  };

  const openChooser = () => {
    if (chosen) return;
    if (pickType.length <= 1) {
      void openDocumentPicker();
      return;
    }
    const entries: { label: string; run: () => void }[] = [];
    if (pickType.includes(PDF)) entries.push({ label: t('profile.uploadDocument.types.file'), run: () => void openDocumentPicker() });
    if (pickType.includes(IMAGES)) {
      entries.push({
        label: t('profile.uploadDocument.types.camera'),
        run: () => confirmPermission(VXPermissions.camera, { description: t('permissions.camera') }, () => void openImages('camera')),
      });
      entries.push({ label: t('profile.uploadDocument.types.photoLibrary'), run: () => void openImages('library') });
    }
    const options = [...entries.map((entry) => entry.label), t('permissions.requiredModal.cancel')];
    showActionSheetWithOptions({ options, cancelButtonIndex: entries.length }, (index) => entries[index]?.run());
  };

  const onUpload = () => {
    if (!chosen || uploading) return;
    setFileStatus(chosen.type);
    setError(undefined);
    setUploading(true);
    setProgress(0);
    const file: FileToSend = { uri: chosen.path ?? '', name: chosen.filename ?? '', type: chosen.type, blob: chosen.blob };
    const request = upload(file);
    const stream = 'subscribe' in request ? request : from(request);
    running.current = stream.subscribe({
      next: (event: ApiResponse<unknown> | undefined) => {
        if (!event) return;
        const share = progressShare(event.loaded, event.total);
        if (share !== undefined) setProgress(share);
        if (event.type !== 'download_load') return;
        dispatch(refreshAccounts());
        if (mounted.current) navigation.goBack();
        toast.addToast({ type: 'info', message: t(`profile.${group}.confirm` as TranslationKey) }, ToastDuration.short);
      },
      error: (failure: unknown) => {
        if (failure instanceof ApiRequestError) {
          const messages = allFieldMessages(failure.response?.errors);
          // An answer without field messages still must not leave the button dead.
          setError(messages.length > 0 ? messages : undefined);
          setFileStatus(messages.length > 0 ? ERROR : chosen.type);
        }
        setUploading(false);
        running.current = null;
      },
      complete: () => {
        setUploading(false);
        running.current = null;
      },
    });
  };

  const removeFile = () => {
    // The removed file's upload ends with it, so no second upload can run beside it.
    running.current?.unsubscribe();
    running.current = null;
    setUploading(false);
    setProgress(0);
    setChosen(undefined);
    setError(undefined);
    setFileStatus(undefined);
  };

  const [base, extension] = splitFileName(chosen?.filename ?? '');
  const uploadEnabled = !uploading && !!chosen && !error;

  return (
    <LevelTwo navigation={navigation} route={route} showBack onBack={() => setExitShown(true)}>
      <ProfileDetailsContainer>
        <View style={styles.UploadFile__Fill} testID="upload-file-screen">
          <Heading4>{text('chooseFile')}</Heading4>
          <Paragraph3 bold>{text('fileTypeNotice')}</Paragraph3>
          {/* With a file chosen, the card holds two controls of its own (the
              file's name chooses again, the cross removes it), so the card is
              then a pointer's press area only. */}
          <Pressable
            onPress={openChooser}
            {...(chosen ? { accessible: false, tabIndex: -1 as const } : { accessibilityRole: 'button' as const })}
            testID="upload-file-card"
          >
            <NewCard style={[styles.UploadFile__Card, { marginTop: Spacing.s12, padding: Spacing.s16 }]}>
              {chosen ? (
                <View style={styles.UploadFile__Row}>
                  <FileStatusIcon status={fileStatus} />
                  <View style={styles.UploadFile__Name}>
                    <Pressable onPress={openChooser} accessibilityRole="button" style={styles.UploadFile__Row}>
                      <Paragraph2 numberOfLines={1} style={styles.UploadFile__Base}>
                        {base}
                      </Paragraph2>
                      <Paragraph2>{extension}</Paragraph2>
                    </Pressable>
                    {uploading && !error ? (
                      <View
                        style={styles.UploadFile__Track}
                        accessibilityRole="progressbar"
                        accessibilityLabel={t('common.uploaded')}
                        accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
                      >
                        <View style={[styles.UploadFile__Bar, { width: `${progress * 100}%` }]} testID="upload-file-progress" />
                      </View>
                    ) : null}
                  </View>
                  <Pressable
                    onPress={removeFile}
                    accessibilityRole="button"
                    accessibilityLabel="Remove file"
                    testID="upload-file-remove"
                    hitSlop={8}
                  >
                    <CrossIcon width={16} height={16} />
                  </Pressable>
                </View>
              ) : (
                <View style={styles.UploadFile__Row}>
                  <Paragraph1 color={Colors.royalBlue.RB500} style={styles.UploadFile__Grow}>
                    {text('browse')}
                  </Paragraph1>
                  <BrowseIcon />
                </View>
              )}
            </NewCard>
          </Pressable>
          {error ? (
            <View testID="upload-file-error">
              {error.map((message) => (
                <Label2 key={message} color={SellRed.SR400} allowFontScaling={false} style={styles.UploadFile__Error}>
                  {message}
                </Label2>
              ))}
            </View>
          ) : null}
          <Expanded />
          <Button
            kind="primary"
            title={text('upload')}
            disabled={!uploadEnabled}
            onPress={onUpload}
            testID="upload-file-submit"
            style={{ marginTop: Spacing.s20 }}
          />
        </View>
      </ProfileDetailsContainer>
      <BottomSheetModal visible={exitShown} onClose={() => setExitShown(false)} title={{ title: text('exit') }}>
        <View style={{ padding: Spacing.s20 }} testID="upload-file-exit-sheet">
          <Paragraph1 color={Colors.darkGreys.DG3}>{text('exitConfirmation')}</Paragraph1>
          <View style={[styles.UploadFile__Buttons, { marginTop: Spacing.s20 }]}>
            <Button
              kind="primary"
              expand
              title={text('buttons.exit')}
              onPress={() => {
                setExitShown(false);
                navigation.goBack();
              }}
            />
            <Button kind="primaryOutlined" expand title={text('buttons.continue')} onPress={() => setExitShown(false)} />
          </View>
        </View>
      </BottomSheetModal>
    </LevelTwo>
  );
}

export default UploadFile;

const styles = StyleSheet.create({
  UploadFile__Fill: { flexGrow: 1 },
  UploadFile__Card: {},
  UploadFile__Row: { flexDirection: 'row', alignItems: 'center' },
  UploadFile__Name: { flex: 1, marginHorizontal: 12 },
  UploadFile__Base: { flexShrink: 1, maxWidth: '90%' },
  UploadFile__Grow: { flex: 1 },
  UploadFile__Track: { width: 250, height: 4, backgroundColor: RoyalBlue.RB100, marginTop: 6, borderRadius: 2, overflow: 'hidden' },
  UploadFile__Bar: { height: 4, backgroundColor: RoyalBlue.RB500 },
  UploadFile__Error: { textAlign: 'right', marginTop: 6 },
  UploadFile__Buttons: { gap: 12 },
});
