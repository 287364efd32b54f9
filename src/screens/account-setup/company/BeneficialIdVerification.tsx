/*
 * Shows the document options for one related party and sends the chosen document for verification.
 * The party is looked up in the stored company record by the route's partyId, and its document
 * statuses decide the marks on the options. An answer either says that the party still needs
 * documents, which updates the stored party and keeps the user here, or leads to a second read of
 * the company, whose status picks the next screen. One busy flag spans both requests.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiRequestError } from '../../../api/apiRequestError';
import { getCompanySetup, verifyRelatedPartyID, type RelatedPartyDocument } from '../../../api/companySetupApi';
import { RadioButtonGroup } from '../../../components/radio/RadioButtonGroup';
import { RadioGroupVariant } from '../../../components/radio/radioTypes';
import { Basics, DeepBlue } from '../../../components/theme/palette';
import { Paragraph2 } from '../../../components/typography/Typography';
import { RichText } from '../../../components/typography/RichText';
import { t } from '../../../i18n/translator';
import type { Routes } from '../../../navigation/routes';
import type { AccountSetupStackParamList } from '../../../navigation/types';
import { updateCompanyOnboarding, updateRelatedParty } from '../../../store/actions/tmpActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { hideAlertMessage } from '../../../store/actions/uiActions';
import { selectCompanyOnboarding } from '../../../store/selectors';
import { useAPISubscription } from '../../../utils/useAPISubscription';
import { holdRequest } from '../../../utils/holdRequest';
import { BaseVerifyId } from '../identity/BaseVerifyId';
import type { IdentityDocumentRequest, PersonInfo } from '../../../utils/identityDocumentModel';
import { BeneficialRadioButton, ContentContainer, Description, Heading, StyledCard } from '../kit/pageKit';
import { PageWrapper } from '../kit/PageWrapper';
import { IdentityVerificationStatus, routeForStatus } from './setupStatus';

type Props = StackScreenProps<AccountSetupStackParamList, typeof Routes.BENEFICIAL_PARTY_ID_VERIFICATION>;

interface PartyVerification {
  status?: string;
  documents?: Record<string, unknown>;
}

/**
 * Maps an option's type to the key its status is stored under where the two differ. A type without
 * an entry is looked up by its own name.
 */
const DOCUMENT_KEY_OF_TYPE: Record<string, string> = { passport: 'passportdvs' };

/** The mark of a document option: submitted ones succeeded; the rest failed once the party no longer waits for documents. */
export function documentMark(documentStatus: unknown, partyStatus: string | undefined): boolean | undefined {
  // The document's own status is tested first, so a submitted document keeps its success mark
  // whatever the party's status is.
  if (documentStatus === IdentityVerificationStatus.Submitted) return true;
  // An undefined party status also differs from the waiting one, so the options of a party that
  // was not found get false, not undefined.
  if (partyStatus !== IdentityVerificationStatus.RequiresAdditionalVerification) return false;
  return undefined;
}

/** Identity documents for one director or beneficial owner whose electronic check was not enough. */
export function BeneficialIdVerification({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const company = useAppSelector(selectCompanyOnboarding);
  const holder = useAPISubscription();
  const partyId = route.params?.partyId;
  const dateOfBirth = route.params?.dateOfBirth;
  // Ids are compared strictly, so the route must carry the id in the same type as the store.
  // Without a match the name is empty and there are no document statuses.
  const party = company?.related_parties?.find((candidate) => candidate.id === partyId);
  const [busy, setBusy] = useState(false);
  const [errors, setErrors] = useState<Record<string, string[]> | undefined>();

  // Memoised on the single name parts, so replacing the stored party after an answer does not hand
  // the form a new object while the names and date stay the same.
  const person: PersonInfo = useMemo(
    () => ({ first_name: party?.first_name, middle_names: party?.middle_names, last_name: party?.last_name, dateOfBirth }),
    [party?.first_name, party?.middle_names, party?.last_name, dateOfBirth],
  );
  const documents = (party?.identity_verification as PartyVerification | undefined)?.documents ?? {};
  const partyName = [party?.first_name, party?.last_name].filter(Boolean).join(' ');

  // Second half of a successful submission: reads the company, moves to the screen its status
  // calls for and stores the record. If the status has no route, the user stays and the form is
  // released.
  const reloadAndMoveOn = () => {
    holdRequest(
      holder,
      getCompanySetup().subscribe({
        next: ({ response }) => {
          const record = response?.data;
          // An answer without a record changes nothing here; the complete handler still clears the
          // busy flag.
          if (!record) return;
          const next = routeForStatus(record.status);
          if (next) navigation.replace(next);
          dispatch(updateCompanyOnboarding(record));
          if (!next) setBusy(false);
        },
        error: () => setBusy(false),
        complete: () => setBusy(false),
      }),
    );
  };

  const handleVerifyId = (request: IdentityDocumentRequest) => {
    // Without a party id there is nothing to verify against, so the request is dropped before the
    // busy flag is set.
    if (partyId === undefined) return;
    // Tried again: the alert of the earlier attempt no longer tells of this one.
    dispatch(hideAlertMessage());
    setBusy(true);
    // Belongs to this one submission: the next handler sets it and the complete handler reads it,
    // which carries the decision across without a re-render.
    let needsReload = false;
    holdRequest(
      holder,
      verifyRelatedPartyID(partyId, request as RelatedPartyDocument).subscribe({
        next: ({ response }) => {
          const data = response?.data;
          if (!data) return;
          // More documents are needed, so only this party is replaced in the store. That refreshes
          // the marks: the document just submitted can turn to true and become disabled while the
          // others stay open.
          if (data.status === IdentityVerificationStatus.RequiresAdditionalVerification) {
            dispatch(updateRelatedParty(data));
            setBusy(false);
            return;
          }
          needsReload = true;
        },
        error: (failure: unknown) => {
          // Only an API error carries field errors for the form; other failures just release it.
          if (failure instanceof ApiRequestError) setErrors(failure.response?.errors);
          setBusy(false);
        },
        // The company is read again only once the document request has answered.
        complete: () => (needsReload ? reloadAndMoveOn() : setBusy(false)),
      }),
    );
  };

  return (
    <PageWrapper showBack>
      <ContentContainer>
        <Heading>{t('addAccount.company.verifyBeneficialOwnersId.title')}</Heading>
        <RichText
          i18nKey="addAccount.company.verifyBeneficialOwnersId.description"
          values={{ partyName }}
          components={{ b: <Description bold /> }}
          TextComponent={(props) => <Description {...props} />}
        />
      </ContentContainer>
      <BaseVerifyId documents={documents} personInfo={person} onVerifyId={handleVerifyId} isLoading={busy} errors={errors}>
        {({ activeDocumentType, documentTypes, getOptionButtonProps, onOptionChange, renderFormComponent }) => (
          <ContentContainer>
            <RadioButtonGroup
              values={[activeDocumentType]}
              onValueChange={(values) => {
                if (typeof values[0] === 'string') onOptionChange(values[0]);
              }}
              variant={RadioGroupVariant.DEFAULT}
              style={styles.PartyId__Options}
            >
              {documentTypes.map((type) => {
                const option = getOptionButtonProps(type);
                // For a passport the lookup reads documents.passportdvs. If that is submitted the
                // mark is true and the option is disabled; if the party still waits for documents
                // and the entry is absent, the mark is undefined and the option stays selectable.
                const mark = documentMark(documents[DOCUMENT_KEY_OF_TYPE[type] ?? type], party?.status);
                return (
                  <BeneficialRadioButton
                    key={type}
                    value={option.value}
                    checkSuccess={mark}
                    disabled={mark === true}
                    accessibilityLabel={option.label ?? type}
                  >
                    <Paragraph2 bold color={activeDocumentType === type ? DeepBlue.DB500 : Basics.WHITE}>
                      {option.label ?? type}
                    </Paragraph2>
                  </BeneficialRadioButton>
                );
              })}
            </RadioButtonGroup>
            <View style={styles.PartyId__Form}>
              <StyledCard>{renderFormComponent()}</StyledCard>
            </View>
          </ContentContainer>
        )}
      </BaseVerifyId>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  PartyId__Options: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginTop: 20, gap: 8 },
  PartyId__Form: { marginTop: 12 },
});
