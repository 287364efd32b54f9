import React from 'react';

import { CapsuleBadge, CapsuleBadgeKind } from '../../components/CapsuleBadge/CapsuleBadge';

/** One "!" for anything the user still has to do, whatever the count; nothing when there is none. */
export function WarningBadge({ numberOfErrors }: { numberOfErrors: number }) {
  if (numberOfErrors <= 0) return null;
  return (
    <CapsuleBadge kind={CapsuleBadgeKind.ALERT} textType="number">
      !
    </CapsuleBadge>
  );
}
