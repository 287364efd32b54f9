/*
 * Finds a company by its number, asks two questions about it and sends the user to the screen that
 * fits the result. Typing runs a short lookup for the name; once a company is found and the
 * questions are answered, Continue runs the full lookup, whose status picks the next route. Both
 * lookups go through one latest-request runner, so starting one replaces the other, and an edit of
 * the number cancels whichever is running. The busy state locks Continue during either lookup.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiRequestError } from '../../../api/apiRequestError';
import { companyAcnLookup, lookupCompanyDetails } from '../../../api/companySetupApi';
import { Button } from '../../../components/Button/Button';
import { Expanded } from '../../../components/layout/Layout';
import { RadioButton } from '../../../components/radio/RadioButton';
import { RadioButtonGroup } from '../../../components/radio/RadioButtonGroup';
import { RadioGroupVariant } from '../../../components/radio/radioTypes';
import { Spinner } from '../../../components/Spinner/Spinner';
import { MaterialTextField } from '../../../components/TextField/MaterialTextField';
import { DeepBlue } from '../../../components/theme/palette';
import { Heading4, Paragraph2 } from '../../../components/typography/Typography';
import { t } from '../../../i18n/translator';
import { Routes } from '../../../navigation/routes';
import type { AccountSetupStackParamList } from '../../../navigation/types';
import { updateCompanyOnboarding } from '../../../store/actions/tmpActions';
import { useAppDispatch } from '../../../store/hooks';
import { getErrorMessage } from '../../../utils/errors';
import { BodyContent, ContentContainer, Description, Heading, RadioText, StyledCard, SubHeading } from '../kit/pageKit';
import { PageWrapper } from '../kit/PageWrapper';
import { BuildingIcon } from './setupIcons';
import { isLookupRunning, SetupStatus } from './setupStatus';
import { useLatestRequest } from './useLatestRequest';

type Props = StackScreenProps<AccountSetupStackParamList, typeof Routes.COMPANY_SETUP>;

export const YES = 'Yes';
export const NO = 'No';
/**
 * Counted on the raw input, this leaves room for a pasted nine-digit number with two spaces: "123
 * 456 789" is exactly 11 characters.
 */
const ACN_MAX_LENGTH = 11;
/**
 * Both ends are included, so 9, 10 and 11 digits are each looked up, while 8 are not.
 */
const lookupLength = (text: string) => text.length >= 9 && text.length <= ACN_MAX_LENGTH;
/** A company number is digits only: anything else typed or pasted is left out as it arrives. */
const acnDigits = (text: string) => text.replace(/\D/g, '');

/**
 * Adapts the radio group, which works with a list of values, to a single answer: undefined becomes
 * an empty list, so nothing is selected at first.
 */
function Answers({ value, onChange, testID }: { value: string | undefined; onChange: (answer: string) => void; testID: string }) {
  // The answers are compared as these very texts.
  const options = [YES, NO];
  return (
    <RadioButtonGroup
      horizontal
      values={value ? [value] : []}
      onValueChange={(values) => {
        // An empty list from the group has no first value; it is ignored and the previous answer
        // stays.
        if (typeof values[0] === 'string') onChange(values[0]);
      }}
      variant={RadioGroupVariant.INVERTED}
      style={styles.CompanyDetails__Answers}
    >
      {options.map((option) => (
        <RadioButton key={option} value={option} style={styles.CompanyDetails__Answer} accessibilityLabel={option}>
          <RadioText isSelected={value === option} testID={`${testID}-${option}`}>
            {option}
          </RadioText>
        </RadioButton>
      ))}
    </RadioButtonGroup>
  );
}

/** The first step of a company setup: find the company by its ACN and answer two questions about it. */
export function CompanyDetails({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // One runner serves both the name lookup and the full lookup, which is what lets a single cancel
  // stop either of them.
  const { run: runLatest, cancel: cancelRequest } = useLatestRequest();
  const [acn, setAcn] = useState('');
  const [companyName, setCompanyName] = useState('');
  // Kept apart from the name because an answer without a name still counts as found: the questions
  // then appear, but the name field does not.
  const [found, setFound] = useState(false);
  // Undefined means not answered yet, which is not the same as "No": a "No" here still lets the
  // user continue.
  const [trustee, setTrustee] = useState<string>();
  const [director, setDirector] = useState<string>();
  // Busy covers both lookups and drives the button; the field spinner belongs to the name lookup
  // alone.
  const [busy, setBusy] = useState(false);
  const [fieldSpinner, setFieldSpinner] = useState(false);
  const [error, setError] = useState('');

  // Only an API failure carries a response from which a message for the number field can be read.
  const acnError = (failure: unknown) => {
    if (failure instanceof ApiRequestError) setError(getErrorMessage(failure.response, 'acn'));
  };

  // Called with the text itself rather than the `acn` state, because during a change event that
  // state still holds the previous number until the next render.
  const lookupAcnNumber = (text: string) => {
    setBusy(true);
    setFieldSpinner(true);
    // Each newer number abandons the lookup of the one before, so the name shown is the typed number's.
    runLatest(companyAcnLookup(text), {
      next: ({ response }) => {
        setCompanyName(response?.data?.name ?? '');
        setFound(true);
      },
      error: acnError,
      end: () => {
        setBusy(false);
        setFieldSpinner(false);
      },
    });
  };

  // The order matters: cancel and clear first, start the new lookup last. A lookup sets busy and
  // the spinner to true, and clearing them afterwards would hide that it runs.
  const updateAcn = (text: string) => {
    // Whatever runs was asked for the number before this change: its answer
    // (a name, the questions, a route) no longer belongs to what the field shows.
    cancelRequest();
    // Needed for edits that start nothing new: when 123456789 is shortened to 12345678, the
    // running lookup is dropped and no other one follows that could clear these flags.
    setBusy(false);
    setFieldSpinner(false);
    setAcn(text);
    setFound(false);
    setCompanyName('');
    setError('');
    if (lookupLength(text)) lookupAcnNumber(text);
  };

  // Uses the number and answers held in state, and turns the trustee answer into a boolean: "Yes"
  // sends true, "No" sends false.
  const performFullAcnLookup = () => {
    runLatest(lookupCompanyDetails(acn, trustee === YES), {
      next: ({ response }) => {
        const record = response?.data;
        // Without a record there is no status to pick a screen by, so the user stays on this page.
        if (!record) return;
        if (isLookupRunning(record.status)) {
          // Stored before navigating, because the waiting screen takes the company's name from the
          // store.
          dispatch(updateCompanyOnboarding(record));
          navigation.replace(Routes.COMPANY_VERIFICATION_IN_PROGRESS);
        } else if (record.status === SetupStatus.MissingTrustDetails) {
          navigation.replace(Routes.TRUST_SMSF_DETAILS);
        } else {
          // This record is not stored, so the failure screen could otherwise go by the status of
          // an older one. The override takes precedence there and selects the general failure
          // text.
          navigation.replace(Routes.COMPANY_VERIFICATION_UNSUCCESSFUL, { overrideErrorStatus: SetupStatus.Error });
        }
      },
      error: acnError,
      end: () => setBusy(false),
    });
  };

  const onContinue = () => {
    // Set before either request starts, so that a second press finds the button disabled.
    setBusy(true);
    // While no company is found, a press asks for the name again; the full lookup runs only once
    // there is one.
    if (found) performFullAcnLookup();
    else lookupAcnNumber(acn);
  };

  // For example, trustee "No" with director "Yes" may continue when idle, but director "No" blocks
  // it whatever the trustee answer is.
  const canContinue = director === YES && trustee !== undefined && !busy;
  const nameValues = { companyName };

  // The number field strips non-digits through `formatText`, so `updateAcn` and the state behind
  // the field work with digits only. The name field needs a found company with a non-empty name,
  // whereas the question cards need only a found company.
  return (
    <PageWrapper>
      <ContentContainer>
        <Heading>{t('addAccount.company.companyDetails.title')}</Heading>
        <Description>{t('addAccount.company.companyDetails.description')}</Description>
      </ContentContainer>
      <BodyContent>
        <StyledCard>
          <MaterialTextField
            label={t('addAccount.company.companyDetails.companyAcn')}
            value={acn}
            formatText={acnDigits}
            onChangeText={updateAcn}
            keyboardType="number-pad"
            autoCorrect={false}
            autoComplete="off"
            maxLength={ACN_MAX_LENGTH}
            prefix={<BuildingIcon />}
            suffix={fieldSpinner ? <Spinner color={DeepBlue.DB500} /> : null}
            error={error}
            testID="company-acn"
            accessibilityLabel={t('addAccount.company.companyDetails.companyAcn')}
          />
          {found && companyName !== '' ? (
            <MaterialTextField
              label={t('addAccount.company.companyDetails.companyName')}
              value={companyName}
              editable={false}
              testID="company-name"
              accessibilityLabel={t('addAccount.company.companyDetails.companyName')}
            />
          ) : null}
        </StyledCard>
        {found ? (
          <>
            <StyledCard>
              <Heading4>{t('addAccount.company.companyDetails.corpTrustee')}</Heading4>
              <SubHeading>{t('addAccount.company.companyDetails.trusteeQuestion', nameValues)}</SubHeading>
              <Answers value={trustee} onChange={setTrustee} testID="company-trustee" />
            </StyledCard>
            <StyledCard>
              <Heading4>{t('addAccount.company.companyDetails.yourDetails')}</Heading4>
              <SubHeading>{t('addAccount.company.companyDetails.yourDetailsQuestion', nameValues)}</SubHeading>
              <Answers value={director} onChange={setDirector} testID="company-director" />
              {director === NO ? (
                <Paragraph2 bold color={DeepBlue.DB500} style={styles.CompanyDetails__BodyText}>
                  {t('addAccount.company.companyDetails.notDirectorMessage')}
                </Paragraph2>
              ) : null}
            </StyledCard>
          </>
        ) : null}
      </BodyContent>
      <Expanded />
      <View>
        <Button
          kind="secondary"
          title={t('addAccount.company.companyDetails.continue')}
          loading={busy}
          disabled={!canContinue}
          onPress={onContinue}
          testID="company-details-continue"
        />
      </View>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  CompanyDetails__Answers: { flexGrow: 0, flexBasis: 'auto', marginTop: 8, gap: 8 },
  CompanyDetails__Answer: { flex: 1 },
  CompanyDetails__BodyText: { marginTop: 12 },
});
