/*
 * Collects a trust's details and its deed, uploads them together and moves to the screen that the
 * returned status calls for. A family trust needs a typed name; an SMSF needs a fund found by a
 * delayed ABN lookup, which fills in the name. Either one unlocks the deed card, and a chosen file
 * then unlocks Continue. Lookup and upload share one busy flag, and their subscriptions sit in
 * refs so that a newer number or leaving the screen can cancel them.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import type { Subscription } from 'rxjs';

import { ApiRequestError } from '../../../api/apiRequestError';
import { companyAbnLookup, submitTrustInformation } from '../../../api/companySetupApi';
import { cancelPendingRequests } from '../../../api/httpClient';
import { exceedsUploadLimit, uploadLimitMegabytes } from '../../../api/multipart';
import { Button } from '../../../components/Button/Button';
import { Expanded } from '../../../components/layout/Layout';
import { RadioButton } from '../../../components/radio/RadioButton';
import { RadioButtonGroup } from '../../../components/radio/RadioButtonGroup';
import { RadioGroupVariant } from '../../../components/radio/radioTypes';
import { Spinner } from '../../../components/Spinner/Spinner';
import { MaterialTextField } from '../../../components/TextField/MaterialTextField';
import { DarkGreys, DeepBlue } from '../../../components/theme/palette';
import { Heading4 } from '../../../components/typography/Typography';
import { t } from '../../../i18n/translator';
import type { PickedFile } from '../../../platform/filePicker';
import type { Routes } from '../../../navigation/routes';
import type { AccountSetupStackParamList } from '../../../navigation/types';
import { updateCompanyOnboarding } from '../../../store/actions/tmpActions';
import { useAppDispatch } from '../../../store/hooks';
import { hideAlertMessage } from '../../../store/actions/uiActions';
import { getErrorMessage } from '../../../utils/errors';
import { BuildingIcon } from '../company/setupIcons';
import { routeForStatus, TrustType, type TrustTypeValue } from '../company/setupStatus';
import { BodyContent, ContentContainer, Description, Heading, RadioText, StyledCard, SubHeading } from '../kit/pageKit';
import { PageWrapper } from '../kit/PageWrapper';
import { UploadCard } from './UploadCard';

type Props = StackScreenProps<AccountSetupStackParamList, typeof Routes.TRUST_SMSF_DETAILS>;

/**
 * Pause in typing, in milliseconds, before a lookup is sent; each changed number starts the wait
 * again.
 */
export const ABN_LOOKUP_WAIT_MS = 600;
const ABN_MAX_LENGTH = 14;
/**
 * Stands in the read-only fund name field while no name is known.
 */
const BLANK = ' ';
const TRUST_TYPES: { value: TrustTypeValue; label: string }[] = [
  { value: TrustType.FamilyTrust, label: 'Family Trust' },
  { value: TrustType.SMSF, label: 'SMSF' },
];

/** The trust of a corporate trustee: its kind, name or fund ABN, and the deed, sent in one upload. */
export function TrustOrSMSFDetails({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [trustType, setTrustType] = useState<TrustTypeValue>(TrustType.FamilyTrust);
  // Kept apart from the fund's details, so switching the trust type back and forth loses neither.
  const [familyName, setFamilyName] = useState('');
  // Filled from the lookup's reply. The submission sends this `abn`, not the digits held in
  // `abnText`.
  const [smsf, setSmsf] = useState({ abn: '', trustName: BLANK });
  const [abnText, setAbnText] = useState('');
  // True only after a lookup has answered for the current number; for an SMSF it is what unlocks
  // the deed card.
  const [abnLookedUp, setAbnLookedUp] = useState(false);
  const [abnRunning, setAbnRunning] = useState(false);
  // Covers the typing pause, the lookup and the upload, and disables Continue during each.
  const [busy, setBusy] = useState(false);
  const [fieldError, setFieldError] = useState('');
  const [deedError, setDeedError] = useState<string[] | undefined>();
  const [file, setFile] = useState<PickedFile | undefined>();
  // Percentage of the upload. Zero also means that no upload has begun, and hides the bar.
  const [progress, setProgress] = useState(0);
  const submission = useRef<Subscription | null>(null);
  const lookupTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lookup = useRef<Subscription | null>(null);

  // Runs on unmount only. The timer must go as well as the requests, or a lookup could still start
  // after the screen has closed.
  useEffect(
    () => () => {
      cancelPendingRequests(submission.current, lookup.current);
      clearTimeout(lookupTimer.current);
    },
    [],
  );

  const lookupAbn = (text: string) => {
    // Tried again: the alert of the earlier attempt no longer tells of this one.
    dispatch(hideAlertMessage());
    // The spinner starts here, when the request goes out, while `busy` was already set during the
    // typing pause.
    setAbnRunning(true);
    lookup.current = companyAbnLookup(text).subscribe({
      next: ({ response }) => {
        const data = response?.data;
        // An empty name falls back to the blank as a missing one does, hence `||` and not `??`.
        setSmsf({ abn: data?.abn ?? '', trustName: data?.name || BLANK });
        setAbnLookedUp(true);
      },
      // An RxJS stream that fails does not complete, so both flags are cleared here as well as in
      // `complete`.
      error: (failure: unknown) => {
        if (failure instanceof ApiRequestError) setFieldError(getErrorMessage(failure.response, 'abn'));
        setAbnLookedUp(false);
        // Keeps the old `abn` in the record; it cannot be sent, because `abnLookedUp` is false and
        // Continue stays disabled.
        setSmsf((record) => ({ ...record, trustName: BLANK }));
        setBusy(false);
        setAbnRunning(false);
      },
      complete: () => {
        setBusy(false);
        setAbnRunning(false);
      },
    });
  };

  const onEnterAbn = (typed: string) => {
    // An ABN is digits alone, whatever the keyboard let through (a browser's has letters).
    const text = typed.replace(/\D/g, '');
    // Must come before the resets below. With "12345678901" looked up, typing "12345678901x"
    // reduces to the same digits and returns here, so the found fund stays and no second request
    // is sent.
    if (text === abnText) return;
    setAbnText(text);
    setFieldError('');
    // Whatever was waiting or running belongs to an older number; its answer must not show.
    clearTimeout(lookupTimer.current);
    cancelPendingRequests(lookup.current);
    // Reset by hand, since the cancelled lookup is not there to do it.
    setAbnRunning(false);
    setAbnLookedUp(false);
    // Eleven to fourteen digits start a lookup. Ten digits only clear the earlier state, and
    // "123456789012", with twelve, is looked up after the pause.
    if (text.length >= 11 && text.length <= ABN_MAX_LENGTH) {
      setBusy(true);
      lookupTimer.current = setTimeout(() => lookupAbn(text), ABN_LOOKUP_WAIT_MS);
    } else {
      setBusy(false);
    }
  };

  // Called with a file when one is chosen and with undefined when it is removed. Both put progress
  // back to zero, which hides the bar of an earlier upload.
  const onFileSelected = (picked: PickedFile | undefined) => {
    setProgress(0);
    Keyboard.dismiss();
    // With a limit of 10 MB, an 11 MB deed is dropped and Continue stays disabled. The card keeps
    // its own copy of the name, so the message appears beneath the refused file.
    if (picked && exceedsUploadLimit(picked.size)) {
      setFile(undefined);
      setDeedError([t('addAccount.company.tooLarge', { limit: uploadLimitMegabytes() })]);
      return;
    }
    setDeedError(undefined);
    setFile(picked);
  };

  // Gates both the file chooser and Continue, so the trust's identity has to be settled before a
  // deed can be added.
  const deedEnabled = trustType === TrustType.FamilyTrust ? familyName !== '' : abnLookedUp;

  const onContinue = () => {
    setBusy(true);
    // Continue is disabled without a file; this check also narrows the type for the fields read
    // below.
    if (!file) {
      setBusy(false);
      return;
    }
    const isSmsf = trustType === TrustType.SMSF;
    dispatch(hideAlertMessage());
    // Any value above zero shows the bar, so the user sees a start before the first progress event
    // arrives.
    setProgress(2);
    // The ABN key is spread in for an SMSF only. For a family trust it is absent altogether, not
    // present with an undefined value.
    submission.current = submitTrustInformation({
      documentName: file.name,
      documentUri: file.uri,
      documentType: file.type,
      documentBlob: file.blob,
      trustType,
      trustName: isSmsf ? smsf.trustName : familyName,
      ...(isSmsf ? { trustAbn: smsf.abn } : {}),
    }).subscribe({
      next: (event) => {
        if (event.type === 'upload_progress') {
          // One of 4 bytes gives 25. A zero or missing total is skipped because no share can be
          // worked out from it, and the bar keeps its last value.
          if (event.total) setProgress(Math.min((event.loaded / event.total) * 100, 100));
          return;
        }
        // Of the remaining events, only the one carrying the finished response goes further.
        if (event.type !== 'download_load') return;
        setProgress(100);
        const record = event.response?.data;
        if (!record) return;
        // The store gets the new record before navigation, so the next screen can read it on its
        // first render.
        dispatch(updateCompanyOnboarding(record));
        const route = routeForStatus(record.status);
        // Replacing takes this form off the stack, so going back does not return to a submitted
        // one. A status without a route leaves the user here.
        if (route) navigation.replace(route);
      },
      error: (failure: unknown) => {
        // Messages filed under `trust_deed` go to the card beside the file. A failure without them
        // clears the card's message.
        if (failure instanceof ApiRequestError) setDeedError(failure.response?.errors?.trust_deed);
        setBusy(false);
      },
      complete: () => setBusy(false),
    });
  };

  return (
    <PageWrapper>
      <ContentContainer>
        <Heading>{t('addAccount.company.trustSMSFDetails.title')}</Heading>
        <Description>{t('addAccount.company.trustSMSFDetails.description')}</Description>
      </ContentContainer>
      <BodyContent>
        <StyledCard>
          <Heading4>{t('addAccount.company.trustSMSFDetails.typeOfTrust')}</Heading4>
          <SubHeading>{t('addAccount.company.trustSMSFDetails.typeOfTrustDescription')}</SubHeading>
          <RadioButtonGroup
            horizontal
            values={[trustType]}
            onValueChange={(values) => {
              // Narrows the group's values to the two known types; an empty selection is ignored,
              // so one type stays chosen.
              if (values[0] === TrustType.FamilyTrust || values[0] === TrustType.SMSF) setTrustType(values[0]);
            }}
            variant={RadioGroupVariant.INVERTED}
            style={styles.Trust__Types}
          >
            {TRUST_TYPES.map((option) => (
              <RadioButton key={option.value} value={option.value} style={styles.Trust__Type} accessibilityLabel={option.label}>
                <RadioText isSelected={trustType === option.value} testID={`trust-type-${option.value}`}>
                  {option.label}
                </RadioText>
              </RadioButton>
            ))}
          </RadioButtonGroup>
        </StyledCard>
        {trustType === TrustType.FamilyTrust ? (
          <StyledCard>
            <MaterialTextField
              label={t('addAccount.company.trustSMSFDetails.trustName')}
              value={familyName}
              onChangeText={setFamilyName}
              prefix={<BuildingIcon />}
              error={fieldError}
              autoComplete="off"
              testID="trust-name"
              accessibilityLabel={t('addAccount.company.trustSMSFDetails.trustName')}
            />
          </StyledCard>
        ) : (
          <StyledCard>
            <MaterialTextField
              label={t('addAccount.company.trustSMSFDetails.smsfABN')}
              value={abnText}
              onChangeText={onEnterAbn}
              keyboardType="number-pad"
              maxLength={ABN_MAX_LENGTH}
              autoComplete="off"
              suffix={abnRunning ? <Spinner color={DeepBlue.DB500} /> : null}
              error={fieldError}
              testID="smsf-abn"
              accessibilityLabel={t('addAccount.company.trustSMSFDetails.smsfABN')}
            />
            <MaterialTextField
              label={t('addAccount.company.trustSMSFDetails.smsfName')}
              value={smsf.trustName}
              editable={false}
              baseColor={DarkGreys.DG7}
              prefix={<BuildingIcon fill={DarkGreys.DG7} />}
              testID="smsf-name"
              accessibilityLabel={t('addAccount.company.trustSMSFDetails.smsfName')}
            />
          </StyledCard>
        )}
        <UploadCard
          isDisabled={!deedEnabled}
          onFileSelected={onFileSelected}
          uploadProgress={progress}
          hideUploadBar={progress === 0}
          error={deedError}
        />
      </BodyContent>
      <Expanded />
      <Button
        kind="secondary"
        title={t('addAccount.company.trustSMSFDetails.continue')}
        disabled={busy || !deedEnabled || !file}
        onPress={onContinue}
        testID="trust-details-continue"
      />
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  Trust__Types: { flexGrow: 0, flexBasis: 'auto', marginTop: 8, gap: 8 },
  Trust__Type: { flex: 1 },
});
