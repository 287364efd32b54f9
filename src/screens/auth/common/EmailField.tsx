import React from 'react';

import { EnvelopeIcon } from '../../../components/icons/authIcons';
import { MaterialTextField } from '../../../components/TextField/MaterialTextField';
import { t } from '../../../i18n/translator';

/**
 * What the address is to the device's autofill. `signIn`: the username of a
 * saved login, so that password managers pair it with the password field
 * beside it (iOS reads `textContentType`); `address`: an e-mail address, filled
 * from the user's own card.
 */
export type EmailPurpose = 'signIn' | 'address';

const hints = {
  signIn: { autoComplete: 'email', textContentType: 'username' },
  address: { autoComplete: 'email', textContentType: 'emailAddress' },
} as const;

interface Props {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  purpose: EmailPurpose;
  /** The envelope's colour, the form's own. */
  iconColor: string;
  error?: string;
}

/** The e-mail field of the signed-out forms. */
export function EmailField({ testID, value, onChangeText, purpose, iconColor, error }: Props) {
  return (
    <MaterialTextField
      testID={testID}
      label={t('profile.email.email')}
      value={value}
      onChangeText={onChangeText}
      prefix={<EnvelopeIcon fill={iconColor} />}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      {...hints[purpose]}
      error={error}
    />
  );
}
