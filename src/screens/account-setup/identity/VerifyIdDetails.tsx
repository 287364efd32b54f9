import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { View } from 'react-native';

import { useVerifyIDDocumentsQuery } from '../../../api/queries/verifyIdQuery';
import { LevelTwo } from '../../../components/LevelTwo/LevelTwo';
import type { Routes } from '../../../navigation/routes';
import type { MainStackParamList } from '../../../navigation/types';
import { getMe, userInfoUpdatedPartial } from '../../../store/actions/currentUserActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { hideAlertMessage } from '../../../store/actions/uiActions';
import { selectCurrentUserInfo } from '../../../store/selectors';
import type { UserInfo } from '../../../api/recordTypes';
import { ProfileDetailsContainer } from '../../../components/ProfileDetailsContainer/ProfileDetailsContainer';
import { useSearchAfterVerification } from '../../super/find-super/useSearchAfterVerification';
import { DEFAULTS_GETTER_FOR_DOCUMENT_TYPE, FORM_FOR_DOCUMENT_TYPE, isPassportType } from './documentForms';
import {
  australianPassportApiFields,
  foreignPassportApiFields,
  formToApiFieldsMapOnVerification,
  nzPassportApiFields,
  passportFields,
  passportKind,
  type FormValues,
  type PassportApiMap,
  type PersonInfo,
} from '../../../utils/identityDocumentModel';

type Props = NativeStackScreenProps<MainStackParamList, typeof Routes.VERIFY_ID_DETAILS>;

const PASSPORT_MAPS: Record<string, PassportApiMap> = {
  passportdvs: australianPassportApiFields,
  visadvs: foreignPassportApiFields,
  nzpassport: nzPassportApiFields,
};

export const personFromUser = (user: UserInfo | null | undefined): PersonInfo => ({
  first_name: user?.first_name,
  middle_names: user?.middle_names,
  last_name: user?.last_name,
  dateOfBirth: typeof user?.date_of_birth === 'string' ? user.date_of_birth : undefined,
});

/** The flat body of the user's own check for the submitted values of a form opened on `destination`. */
export function buildVerificationBody(destination: string, values: FormValues): Record<string, unknown> & { source: string } {
  const kind = isPassportType(destination) ? passportKind(values[passportFields.country]) : destination;
  const body = { ...formToApiFieldsMapOnVerification[kind](values) };
  // A foreign passport without middle names is sent without the field at all.
  if (body.visadvs_middlename === null) delete body.visadvs_middlename;
  return body;
}

/** The server's name for a form field, given the kind of the passport last sent. */
export function apiNameFor(destination: string, field: string, lastSource: string): string | undefined {
  if (!isPassportType(destination)) return field;
  const map = PASSPORT_MAPS[lastSource] ?? foreignPassportApiFields;
  return map[field as keyof PassportApiMap];
}

/** One identity document's form, sent as the user's own check. */
export function VerifyIdDetails({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectCurrentUserInfo);
  const destination = route.params?.destination ?? 'driver_licence';
  const [errors, setErrors] = useState<Record<string, string[]> | undefined>();
  const [source, setSource] = useState(destination);
  const continueSearch = useSearchAfterVerification({ isOnboarding: route.params?.isOnboarding });

  const verify = useVerifyIDDocumentsQuery({
    onSuccess: (data) => {
      if (data.account_identity_verification?.status === 'VERIFIED') {
        // The user record is read again, so nothing goes on asking for an ID that is now verified.
        dispatch(getMe());
        // The super search the check was asked for carries on.
        continueSearch();
        return;
      }
      dispatch(userInfoUpdatedPartial(data));
      navigation.goBack();
    },
    onError: (fieldErrors) => setErrors(fieldErrors),
  });

  const Form = FORM_FOR_DOCUMENT_TYPE[destination];
  const getDefaults = DEFAULTS_GETTER_FOR_DOCUMENT_TYPE[destination];
  if (!Form || !getDefaults) return null;
  const defaults = getDefaults(personFromUser(user));

  const getInputPropsForName = (name: string) => {
    const apiName = apiNameFor(destination, name, source);
    return { name, value: defaults[name], error: apiName ? errors?.[apiName]?.[0] : undefined };
  };

  const handleFormSubmit = (values: FormValues) => {
    const body = buildVerificationBody(destination, values);
    setSource(body.source);
    // Tried again: the alert of the earlier attempt no longer tells of this one.
    dispatch(hideAlertMessage());
    verify.mutate(body);
  };

  return (
    <LevelTwo navigation={navigation} route={route} showBack>
      <ProfileDetailsContainer>
        <View testID="verify-id-details">
          <Form isLoading={verify.isPending} handleFormSubmit={handleFormSubmit} getInputPropsForName={getInputPropsForName} />
        </View>
      </ProfileDetailsContainer>
    </LevelTwo>
  );
}

export default VerifyIdDetails;
