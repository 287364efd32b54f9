import { usePopupModal } from '../../../components/popup/PopupContext';
import { useAppTranslation } from '../../../i18n/useAppTranslation';

/**
 * Asks whether to leave a split being edited: Continue keeps the member on the
 * page, Exit closes the prompt and runs `onExit`.
 */
export function useExitEditingPrompt(onExit: () => void) {
  const { t } = useAppTranslation();
  const { addModal, clearModal } = usePopupModal();
  return () =>
    addModal({
      title: t('superannuation.exitEditing.title'),
      description: t('superannuation.exitEditing.description'),
      buttonPrimary: { title: t('superannuation.exitEditing.continue'), onPress: clearModal },
      buttonSecondary: {
        title: t('superannuation.exitEditing.exit'),
        onPress: () => {
          clearModal();
          onExit();
        },
      },
    });
}
