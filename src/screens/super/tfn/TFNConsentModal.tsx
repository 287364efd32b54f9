import React, { useMemo } from 'react';
import { defer, from } from 'rxjs';
import { filter } from 'rxjs/operators';

import { setUpAccountSearchSuper } from '../../../api/superServicesApi';
import { ConsentSearchSheet, type ConsentSearchRoad } from '../find-super/ConsentSearchSheet';

export interface TFNConsentModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** The number as the member typed it; it goes only in the search's body. */
  tfn: string;
  isSetup?: boolean;
}

/** Consent to the uses of the TFN, then the account-setup search with its code. */
export function TFNConsentModal({ modalVisible, setModalVisible, tfn, isSetup = false }: TFNConsentModalProps) {
  const road = useMemo<ConsentSearchRoad>(
    () => ({
      // A failure the error policy kept ends without an answer: the sheet stays usable.
      search: () => defer(() => from(setUpAccountSearchSuper(tfn))).pipe(filter((answer) => answer !== undefined)),
      code: { autoSubmit: true, translationKey: 'super', target: { family: 'setupSearch', isOnboarding: isSetup } },
      open: 'replace',
      closeWhenEnded: false,
      testID: 'tfn-consent',
      buttonGap: 's44',
    }),
    [isSetup, tfn],
  );
  return <ConsentSearchSheet modalVisible={modalVisible} setModalVisible={setModalVisible} road={road} />;
}
