/*
 * Turns a request to choose a file into calls of the document picker, the camera or the photo
 * library, depending on the kinds the upload takes. The hook returns one function, and the outcome
 * reaches the caller only through onPicked or onFailed.
 */
import { useActionSheet } from '../../../components/actionSheet/ActionSheetProvider';
import { usePermission } from '../../../components/permissions/PermissionProvider';
import { VXPermissions } from '../../../components/permissions/VXPermissions';
import { t } from '../../../i18n/translator';
import { camera } from '../../../platform/camera';
import { crashReporter } from '../../../platform/crashReporter';
import { filePicker, type PickedFile, type PickKinds, type PickResult } from '../../../platform/filePicker';
import { IMAGES, PDF } from './chosenFile';

interface Options {
  pickType: PickKinds;
  /** While false (a file is chosen), asking to choose does nothing. */
  enabled: boolean;
  onPicked: (file: PickedFile) => void;
  onFailed: (failure: unknown) => void;
}

/**
 * Asks for a file: a PDF-only upload opens the document picker at once; one
 * that also takes images first offers the file, the camera (after its
 * permission) and the photo library in an action sheet.
 */
export function useFileChooser({ pickType, enabled, onPicked, onFailed }: Options) {
  const { showActionSheetWithOptions } = useActionSheet();
  const { confirmPermission } = usePermission();

  const handlePick = (result: PickResult) => {
    // Any other kind of result, such as a pick the user gave up, leaves the caller's state as it
    // was.
    if (result.kind === 'picked') onPicked(result.file);
  };

  const openDocumentPicker = async () => {
    crashReporter.addBreadcrumb({ message: 'User opened file picker', level: 'info' });
    try {
      handlePick(await filePicker.pickDocument(pickType));
    } catch (failure) {
      // Callers drop this promise with void, so a failure not caught here would become an
      // unhandled rejection and never reach the user.
      onFailed(failure);
    }
  };

  const openImages = async (source: 'camera' | 'library') => {
    try {
      handlePick(await (source === 'camera' ? camera.takePhoto() : camera.pickFromLibrary()));
    } catch (failure) {
      onFailed(failure);
    }
  };

  return () => {
    if (!enabled) return;
    // The length alone decides, so a single kind skips the sheet whichever kind it is.
    if (pickType.length <= 1) {
      void openDocumentPicker();
      return;
    }
    const entries: { label: string; run: () => void }[] = [];
    if (pickType.includes(PDF)) entries.push({ label: t('profile.uploadDocument.types.file'), run: () => void openDocumentPicker() });
    if (pickType.includes(IMAGES)) {
      entries.push({
        label: t('profile.uploadDocument.types.camera'),
        // The camera is opened from the callback handed to confirmPermission, not directly, so the
        // permission step comes first.
        run: () => confirmPermission(VXPermissions.camera, { description: t('permissions.camera') }, () => void openImages('camera')),
      });
      entries.push({ label: t('profile.uploadDocument.types.photoLibrary'), run: () => void openImages('library') });
    }
    const options = [...entries.map((entry) => entry.label), t('permissions.requiredModal.cancel')];
    // Cancel sits just after the entries: with PDF and images there are three, so its index is 3.
    // entries[3] is undefined, and the optional chaining makes cancelling do nothing.
    showActionSheetWithOptions({ options, cancelButtonIndex: entries.length }, (index) => entries[index]?.run());
  };
}
