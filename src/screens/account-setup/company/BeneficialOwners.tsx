/*
 * Lets the user work through a company's related parties one at a time. The parties live in the
 * store, while the screen holds only the id of the selected one, so a refreshed record shows up
 * without copying. Gaining focus reads the company again, which selects the next waiting party or,
 * when none waits, may leave for the screen that fits the company's status. Submitting the form
 * verifies the selected party, stores the answer, and then goes on to the documents screen or
 * reads the company again.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCompanySetup, verifyRelatedParty } from '../../../api/companySetupApi';
import { Button } from '../../../components/Button/Button';
import { Expanded } from '../../../components/layout/Layout';
import { Card } from '../../../components/modals/Card';
import { RadioButtonGroup } from '../../../components/radio/RadioButtonGroup';
import { RadioGroupVariant } from '../../../components/radio/radioTypes';
import { Basics, DarkGreys, DeepBlue } from '../../../components/theme/palette';
import { Paragraph2, Paragraph3 } from '../../../components/typography/Typography';
import { RichText } from '../../../components/typography/RichText';
import { t } from '../../../i18n/translator';
import { Routes } from '../../../navigation/routes';
import type { AccountSetupStackParamList } from '../../../navigation/types';
import { updateCompanyOnboarding, updateRelatedParty } from '../../../store/actions/tmpActions';
import { useAppConfigStore } from '../../../store/appConfigStore';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectCompanyOnboarding } from '../../../store/selectors';
import type { RelatedParty } from '../../../api/recordTypes';
import { dayOf } from '../../../utils/calendarDay';
import { LinkUtils } from '../../../utils/links';
import { useAPISubscription } from '../../../utils/useAPISubscription';
import { holdRequest } from '../../../utils/holdRequest';
import { BeneficialRadioButton, ContentContainer, Description, Heading } from '../kit/pageKit';
import { PageWrapper } from '../kit/PageWrapper';
import { BeneficialPartyForm, type BeneficialPartyValues } from './BeneficialPartyForm';
import { IdentityVerificationStatus, routeForStatus, SetupStatus } from './setupStatus';

type Props = StackScreenProps<AccountSetupStackParamList, typeof Routes.BENEFICIAL_PARTY_VERIFICATION>;

/**
 * A party carries two statuses. This nested one decides whether the form is shown; party.status
 * decides the mark and whether the party still waits.
 */
const identityStatusOf = (party: RelatedParty | undefined) => (party?.identity_verification as { status?: string } | undefined)?.status;

/** The parties still waiting for their documents, in list order. */
export const getRemainingVerifications = (parties: RelatedParty[] | undefined) =>
  (parties ?? []).filter((party) => party.status === IdentityVerificationStatus.RequiresAdditionalVerification);

/**
 * Three outcomes: verified gives true, waiting for verification gives undefined, and any other
 * status, an absent one included, gives false.
 */
export function partyMark(party: RelatedParty): boolean | undefined {
  if (party.status === IdentityVerificationStatus.Verified) return true;
  if (party.status === IdentityVerificationStatus.RequiresAdditionalVerification) return undefined;
  return false;
}

/**
 * Dropping empty parts first avoids a stray space when only one name is present.
 */
const partyName = (party: RelatedParty) => [party.first_name, party.last_name].filter(Boolean).join(' ');

/** Lists a company's related parties and verifies each with a date of birth and address, or sends it on to documents. */
export function BeneficialOwners({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const company = useAppSelector(selectCompanyOnboarding);
  const supportUrl = useAppConfigStore((state) => state.externalUrls.support);
  const holder = useAPISubscription();
  const parties = company?.related_parties ?? [];
  // Runs on the first render only and takes the first waiting party. If the store has no company
  // yet the selection starts undefined, and the reload on focus can fill it in.
  const [selectedId, setSelectedId] = useState<string | undefined>(() => {
    const first = getRemainingVerifications(parties)[0];
    return first ? String(first.id) : undefined;
  });
  const [busy, setBusy] = useState(false);
  // Looked up on each render, so a dispatched update to the party reaches the form and the button
  // at once. Both sides are strings because the radio values are strings.
  const selected = parties.find((party) => String(party.id) === selectedId);
  const identityStatus = identityStatusOf(selected);
  // With nothing selected the status is undefined, so the form is hidden and the Continue button
  // takes its place.
  const showForm = identityStatus === IdentityVerificationStatus.NotStarted || identityStatus === IdentityVerificationStatus.Restart;

  const navigateToIdVerification = (partyId: RelatedParty['id'] | undefined, dateOfBirth?: string) => {
    // These three values count as no id, and the flow ends on the unsuccessful screen. They are
    // named one by one instead of testing for falsiness, so an id of 0 would still pass.
    if (partyId === undefined || partyId === null || partyId === '') {
      navigation.replace(Routes.COMPANY_VERIFICATION_UNSUCCESSFUL, { overrideErrorStatus: SetupStatus.Error });
      return;
    }
    // Pushing keeps this screen underneath, so going back focuses it again and triggers another
    // read. The date is left out of the params when none was entered, as with the Continue button.
    navigation.push(Routes.BENEFICIAL_PARTY_ID_VERIFICATION, { partyId, ...(dateOfBirth ? { dateOfBirth } : {}) });
  };

  // Must keep its identity between renders, because the focus effect runs again whenever its
  // callback changes. A plain function would start a read on each render, and the dispatch in it
  // would cause the next one.
  const reload = useCallback(() => {
    holdRequest(
      holder,
      getCompanySetup().subscribe({
        next: ({ response }) => {
          const record = response?.data;
          if (!record) return;
          // Computed from the answer itself, since the parties of this render still come from the
          // old record.
          const remaining = getRemainingVerifications(record.related_parties);
          dispatch(updateCompanyOnboarding(record));
          // Waiting parties come before the company's status. With A verified and B and C waiting,
          // B is selected, replacing whatever the user had chosen, and the screen stays.
          if (remaining.length > 0) {
            setSelectedId(String(remaining[0].id));
            return;
          }
          // No party is waiting, yet the company still lacks a related party's verification, so no
          // step is left for the user here. The override makes the next screen show the failed
          // status in place of the stored one.
          if (record.status === SetupStatus.MissingRelatedPartyVerification) {
            navigation.replace(Routes.COMPANY_VERIFICATION_UNSUCCESSFUL, {
              overrideErrorStatus: SetupStatus.FailedRelatedPartyVerification,
            });
            return;
          }
          // A status without a route leaves the user on this screen.
          const route = routeForStatus(record.status);
          if (route) navigation.replace(route);
        },
        error: () => setBusy(false),
        complete: () => setBusy(false),
      }),
    );
  }, [dispatch, holder, navigation]);

  useFocusEffect(reload);

  const onFormSubmit = ({ dateOfBirth, address }: BeneficialPartyValues) => {
    if (!selected) return;
    setBusy(true);
    // Converted once, so the verification request and the documents screen receive the same value.
    const dob = dayOf(dateOfBirth);
    holdRequest(
      holder,
      verifyRelatedParty(selected.id, {
        dob,
        residentialUnitNumber: address.unitNumber,
        residentialStreetNumber: address.streetNumber,
        residentialStreetName: address.streetName,
        residentialSuburb: address.suburb,
        residentialState: address.state,
        residentialPostcode: address.postCode,
        residentialCountry: address.country,
      }).subscribe({
        next: ({ response }) => {
          const party = response?.data;
          if (!party) return;
          // The store is updated before moving on, because the documents screen finds its party
          // there by id.
          dispatch(updateRelatedParty(party));
          // The answered id is passed along with the date just entered, so the documents screen
          // can use it. Any other status triggers a reload, which picks the next waiting party or
          // leaves.
          if (party.status === IdentityVerificationStatus.RequiresAdditionalVerification) navigateToIdVerification(party.id, dob);
          else reload();
        },
        error: () => setBusy(false),
        complete: () => setBusy(false),
      }),
    );
  };

  return (
    <PageWrapper>
      <ContentContainer>
        <Heading>{t('addAccount.company.verifyBeneficialOwners.title')}</Heading>
        <RichText
          i18nKey="addAccount.company.verifyBeneficialOwners.description"
          values={{ companyName: company?.name ?? '' }}
          components={{ b: <Description bold /> }}
          TextComponent={(props) => <Description {...props} />}
        />
        <RadioButtonGroup
          values={selectedId ? [selectedId] : []}
          onValueChange={(values) => {
            if (typeof values[0] === 'string') setSelectedId(values[0]);
          }}
          variant={RadioGroupVariant.DEFAULT}
          style={styles.Owners__List}
        >
          {parties.map((party) => {
            // Only a verified party is disabled. One marked false can still be selected, and what
            // appears below then depends on its nested identity status.
            const mark = partyMark(party);
            const isSelected = String(party.id) === selectedId;
            return (
              <BeneficialRadioButton
                key={String(party.id)}
                value={String(party.id)}
                checkSuccess={mark}
                disabled={mark === true}
                accessibilityLabel={partyName(party)}
              >
                <Paragraph2 bold color={isSelected ? DeepBlue.DB500 : Basics.WHITE}>
                  {partyName(party)}
                </Paragraph2>
              </BeneficialRadioButton>
            );
          })}
        </RadioButtonGroup>
      </ContentContainer>
      {showForm && selected ? (
        <BeneficialPartyForm partyId={String(selected.id)} onVerify={onFormSubmit} isLoading={busy} style={styles.Owners__Form} />
      ) : null}
      <Expanded />
      {showForm ? null : (
        <Button
          kind="secondary"
          title="Continue"
          style={styles.Owners__Continue}
          onPress={() => {
            // Does nothing until a party is selected. No date is passed, because the form that
            // collects it is not on screen.
            if (selected) navigateToIdVerification(selected.id);
          }}
          testID="beneficial-owners-continue"
        />
      )}
      <View style={showForm ? null : styles.Owners__Padded}>
        <Card style={styles.Owners__Chat}>
          <Paragraph3 color={DarkGreys.DG5}>{t('addAccount.company.verifyBeneficialOwners.havingProblems')}</Paragraph3>
          <Paragraph3
            color={DeepBlue.DB500}
            style={styles.Owners__Link}
            accessibilityRole="link"
            onPress={() => {
              // The support address comes from configuration; while it is empty the press has no
              // effect.
              if (supportUrl) void LinkUtils.openURL(supportUrl);
            }}
          >
            {t('chatWithUsNow')}
          </Paragraph3>
        </Card>
      </View>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  Owners__List: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginTop: 20, gap: 8 },
  Owners__Form: { marginTop: 15 },
  Owners__Continue: { marginBottom: 10 },
  Owners__Padded: { paddingHorizontal: 10 },
  Owners__Chat: { padding: 16, marginTop: 10 },
  Owners__Link: { fontSize: 12, textDecorationLine: 'underline' },
});
