/*
 * Collects a date of birth and an address for one related party and hands both to the caller on
 * Verify. The values are local state that is cleared when partyId changes. The button unlocks once
 * both have been present together and stays unlocked, so the press handler checks them again.
 */
import dayjs from 'dayjs';
import React, { useMemo, useState } from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';

import type { AddressValue } from '../../../api/userApi';
import { Button } from '../../../components/Button/Button';
import { DateSelector } from '../../../components/DateSelector/DateSelector';
import { t } from '../../../i18n/translator';
import { AddressInput } from '../../../components/address/AddressInput';
import { StyledCard } from '../kit/pageKit';

export interface BeneficialPartyValues {
  dateOfBirth: Date;
  address: AddressValue;
}

export interface BeneficialPartyFormProps {
  partyId: string;
  style?: StyleProp<ViewStyle>;
  onVerify: (values: BeneficialPartyValues) => void;
  isLoading?: boolean;
}

/** The latest date of birth a person can have: yesterday, as the form is rendered (no one is born today or later). */
export const latestDateOfBirth = (now = new Date()) => dayjs(now).subtract(1, 'day').endOf('day').toDate();

/**
 * One filled part is enough; this does not check that the address is complete.
 */
const hasAddress = (address: AddressValue | undefined) => !!address && Object.values(address).some((part) => !!part);

/** The date of birth and residential address of one related party. */
export function BeneficialPartyForm({ partyId, style, onVerify, isLoading }: BeneficialPartyFormProps) {
  const [dateOfBirth, setDateOfBirth] = useState<Date | null>(null);
  const [address, setAddress] = useState<AddressValue | undefined>();
  const [everValid, setEverValid] = useState(false);
  const [showDateError, setShowDateError] = useState(false);
  const [seenParty, setSeenParty] = useState(partyId);
  // Computed once per mount, so a form left open past midnight keeps its earlier bound.
  const maximumDate = useMemo(() => latestDateOfBirth(), []);

  // Another party's form starts empty; "ever valid" is kept on purpose.
  if (seenParty !== partyId) {
    // Setting state while rendering makes React render again before showing the old party's
    // values. Storing the new id first makes the condition false next time, which ends the loop.
    setSeenParty(partyId);
    setDateOfBirth(null);
    setAddress(undefined);
    setShowDateError(false);
  }

  // Takes the new values as arguments because the state of this render still holds the old ones
  // when a change handler runs.
  const validate = (date: Date | null, next: AddressValue | undefined) => {
    if (date && hasAddress(next) && !everValid) setEverValid(true);
  };

  const onPressVerify = () => {
    // Reached with blank fields after a switch: once party A was filled in, party B starts empty
    // with Verify enabled. The press then flags the absent date and onVerify is not called.
    if (!dateOfBirth || !address || !hasAddress(address)) {
      setShowDateError(!dateOfBirth);
      return;
    }
    onVerify({ dateOfBirth, address });
  };

  return (
    <StyledCard style={style}>
      <View testID="beneficial-party-form">
        <DateSelector
          hint={t('identityDocuments.medicare.dateOfBirth')}
          value={dateOfBirth}
          maximumDate={maximumDate}
          onChange={(date) => {
            setDateOfBirth(date);
            setShowDateError(false);
            validate(date, address);
          }}
          error={showDateError ? ' ' : undefined}
          testID="beneficial-party-dob"
        />
        <AddressInput
          value={address}
          onChange={(next) => {
            setAddress(next);
            validate(dateOfBirth, next);
          }}
        />
        <View style={{ height: 25 }} />
        <Button
          kind="secondary"
          title="Verify"
          disabled={!everValid || !!isLoading}
          loading={isLoading}
          onPress={onPressVerify}
          testID="beneficial-party-verify"
        />
      </View>
    </StyledCard>
  );
}
