/*
 * Gates an action behind a runtime permission. A `confirmPermission` call checks the platform's
 * status, then runs the callback, opens a popup, or asks and checks again. The popup calls come
 * from the popup context, so without a popup provider above they do nothing. Nothing is stored
 * between calls; the last answer is only passed from one attempt to the next.
 */
import React, { createContext, useCallback, useContext, useMemo } from 'react';

import { PermissionTitle, resolvePlatformPermission, type PermissionRequest } from './VXPermissions';
import { usePopupModal } from '../popup/PopupContext';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { permissions, type PermissionStatus } from '../../platform/permissions';

export interface PermissionContextValue {
  confirmPermission(permission: PermissionRequest, options: { description: string }, onGranted: () => void): void;
  clearModal(): void;
}

const noop = () => undefined;

/**
 * Outside a provider these defaults apply: `confirmPermission` does nothing, so `onGranted` never
 * runs.
 */
export const PermissionContext = createContext<PermissionContextValue>({ confirmPermission: noop, clearModal: noop });

/**
 * Makes sure a runtime permission is granted before an action that needs it:
 * asks through the system prompt while the user may still decide, and
 * otherwise explains in a popup that offers the system settings.
 */
export function PermissionProvider({ children }: { children: React.ReactNode }) {
  const { addModal, clearModal } = usePopupModal();
  const { t } = useAppTranslation();

  const showPopup = useCallback(
    (permission: PermissionRequest, description: string) =>
      addModal({
        title: t('permissions.requiredModal.title', { permission: PermissionTitle(permission) }),
        description,
        buttonSecondary: { title: t('permissions.requiredModal.cancel'), onPress: clearModal },
        buttonPrimary: {
          title: t('permissions.requiredModal.openSettings'),
          // The press leaves the popup open, and a failure to open the settings is swallowed.
          onPress: () => void permissions.openSettings().catch(() => {}),
        },
      }),
    [addModal, clearModal, t],
  );

  const confirmPermission = useCallback(
    (permission: PermissionRequest, { description }: { description: string }, onGranted: () => void) => {
      // `lastRequest` is undefined in the first round. With check 'denied', request 'blocked',
      // check 'denied', the second round ends in the popup instead of a third prompt.
      const attempt = async (lastRequest?: PermissionStatus) => {
        const platformPermission = resolvePlatformPermission(permission);
        let status: PermissionStatus;
        try {
          status = await permissions.check(platformPermission);
        } catch {
          showPopup(permission, description);
          return;
        }
        if (status === 'granted' || status === 'limited') {
          onGranted();
          return;
        }
        // A request that came back refused without a prompt will not prompt
        // again: asking once more would loop forever.
        if (status === 'unavailable' || status === 'blocked' || lastRequest === 'blocked') {
          showPopup(permission, description);
          return;
        }
        let answer: PermissionStatus;
        try {
          answer = await permissions.request(platformPermission);
        } catch {
          // A request that throws ends quietly, with neither the popup nor `onGranted`.
          return;
        }
        // The answer itself never grants anything: `onGranted` runs only after a fresh check says
        // 'granted' or 'limited'.
        await attempt(answer);
      };
      void attempt();
    },
    [showPopup],
  );

  const value = useMemo(() => ({ confirmPermission, clearModal }), [confirmPermission, clearModal]);
  return <PermissionContext.Provider value={value}>{children}</PermissionContext.Provider>;
}

export function usePermission(): Pick<PermissionContextValue, 'confirmPermission'> {
  const { confirmPermission } = useContext(PermissionContext);
  return { confirmPermission };
}
