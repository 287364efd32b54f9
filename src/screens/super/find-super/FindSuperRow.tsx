/*
 * Shows a menu row that opens the search sheet, which gets the fixed word for the number on record
 * instead of an actual number.
 */
import React, { useState } from 'react';

import { HELD_TFN } from '../../../api/superServicesApi';
import { MenuItem } from '../../../components/rows/MenuItem';
import { t } from '../../../i18n/translator';
import { useAppSelector } from '../../../store/hooks';
import { selectActiveAccount } from '../../../store/selectors';
import { SuperSearchModal } from './SuperSearchModal';

/** The profile hub's row that starts the in-app search, for members the platform allows it. */
export function FindSuperRow() {
  // The strict comparison hides the row for undefined and even for the text 'true'.
  const eligible = useAppSelector(selectActiveAccount)?.supermatch_eligible === true;
  const [visible, setVisible] = useState(false);
  if (!eligible) return null;
  return (
    <>
      <MenuItem label={t('profile.findSuper.header')} onPress={() => setVisible(true)} />
      <SuperSearchModal modalVisible={visible} setModalVisible={setVisible} tfn={HELD_TFN} />
    </>
  );
}
