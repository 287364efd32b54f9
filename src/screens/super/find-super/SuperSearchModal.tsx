import React, { useMemo } from 'react';

import { searchSuperAccounts } from '../../../api/superServicesApi';
import type { VerificationParams } from '../../../navigation/types';
import { ConsentSearchSheet, type ConsentSearchRoad } from './ConsentSearchSheet';

export interface SuperSearchModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** What the search sends as `tfn`; the hub always sends the word for the number on record. */
  tfn: string;
}

/** The code screen of the in-app search; a confirmed code opens the found accounts in its place. */
export function inAppSearchCodeParams(): VerificationParams {
  return { autoSubmit: true, translationKey: 'super', target: { family: 'superSearch' } };
}

/** Consent to the use of the TFN, then the in-app search for the member's other funds. */
export function SuperSearchModal({ modalVisible, setModalVisible, tfn }: SuperSearchModalProps) {
  const road = useMemo<ConsentSearchRoad>(
    () => ({
      search: () => searchSuperAccounts(tfn),
      code: inAppSearchCodeParams(),
      open: 'navigate',
      closeWhenEnded: true,
      testID: 'super-search',
      buttonGap: 's24',
    }),
    [tfn],
  );
  return <ConsentSearchSheet modalVisible={modalVisible} setModalVisible={setModalVisible} road={road} />;
}
