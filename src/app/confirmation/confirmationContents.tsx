import React from 'react';

import type { AccountSetup } from '../../api/setupStatus';
import type { ConfirmationContentKind } from '../../navigation/types';
import { SuccessScreen } from '../../screens/super/onboarding/SuccessScreen';

/** The contents a confirmation screen may show under its description, by kind; each is rendered with plain data. */
const contents: Record<ConfirmationContentKind, (data: unknown) => React.ReactElement> = {
  onboardingSuccess: (data: unknown) => <SuccessScreen data={data as AccountSetup} />,
};

export type { ConfirmationContentKind };

/** The content of that kind rendered with the data, or nothing for an unknown kind. */
export function renderConfirmationContent(kind: ConfirmationContentKind | undefined, data: unknown): React.ReactElement | null {
  if (kind === undefined || !Object.prototype.hasOwnProperty.call(contents, kind)) return null;
  return contents[kind](data);
}
