import { useEffect, useRef, useState } from 'react';
import { from, type Subscription } from 'rxjs';

import { ApiRequestError } from '../../../api/apiRequestError';
import type { ApiResponse } from '../../../api/apiTypes';
import { exceedsUploadLimit, progressShare, uploadLimitMegabytes, type FileToSend } from '../../../api/multipart';
import { ToastDuration, useToast } from '../../../components/toast/toastTypes';
import type { uploadTrustDeed } from '../../../api/trustDeedApi';
import type { uploadDocument } from '../../../api/userApi';
import type { TranslationKey } from '../../../i18n/keys';
import { t } from '../../../i18n/translator';
import { crashReporter } from '../../../platform/crashReporter';
import type { PickedFile, PickKinds } from '../../../platform/filePicker';
import { refreshAccounts } from '../../../store/actions/currentUserActions';
import { useAppDispatch } from '../../../store/hooks';
import { allFieldMessages, type ChosenFile, ERROR, fromPick } from './chosenFile';
import { unsupportedFileMessage } from './unsupportedFile';
import { useFileChooser } from './useFileChooser';

/** What sends the file: the trust deed's request or that of a supporting document. */
export type UploadRequest = typeof uploadTrustDeed | typeof uploadDocument;

interface Options {
  upload: UploadRequest;
  /** The translation group of the upload's texts (its confirmation among them). */
  group: string;
  pickType: PickKinds;
  /** Leaves the screen once the file is taken. */
  goBack: () => void;
}

/**
 * The upload screen's state: the file chosen (or why it was refused), and
 * its one upload at a time with its progress. A file taken refreshes the
 * accounts, leaves the screen and says so.
 */
export function useUploadFile({ upload, group, pickType, goBack }: Options) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const [chosen, setChosen] = useState<ChosenFile | undefined>();
  const [fileStatus, setFileStatus] = useState<string | undefined>();
  const [error, setError] = useState<string[] | undefined>();
  const [uploading, setUploading] = useState(false);
  const [progress, setProgress] = useState(0);
  const running = useRef<Subscription | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const accept = (file: PickedFile) => {
    const next = fromPick(file);
    setChosen(next);
    if (exceedsUploadLimit(file.size)) {
      // Refused here, before a byte is sent; the user removes it and chooses a smaller one.
      setFileStatus(ERROR);
      setError([t('addAccount.company.tooLarge', { limit: uploadLimitMegabytes() })]);
      return;
    }
    setError(undefined);
    setFileStatus(file.type);
  };

  // A file of a kind this upload cannot take is the user's to change, not a crash: say which kinds it takes.
  const pickFailed = (failure: unknown) => {
    setFileStatus(ERROR);
    const message = unsupportedFileMessage(failure, pickType);
    if (message) setError([message]);
    else crashReporter.captureException(failure);
  };

  const choose = useFileChooser({ pickType, enabled: !chosen, onPicked: accept, onFailed: pickFailed });

  const send = () => {
    if (!chosen || uploading) return;
    setFileStatus(chosen.type);
    setError(undefined);
    setUploading(true);
    setProgress(0);
    const file: FileToSend = { uri: chosen.path ?? '', name: chosen.filename ?? '', type: chosen.type, blob: chosen.blob };
    const request = upload(file);
    const stream = 'subscribe' in request ? request : from(request);
    running.current = stream.subscribe({
      next: (event: ApiResponse<unknown> | undefined) => {
        if (!event) return;
        const share = progressShare(event.loaded, event.total);
        if (share !== undefined) setProgress(share);
        if (event.type !== 'download_load') return;
        dispatch(refreshAccounts());
        if (mounted.current) goBack();
        toast.addToast({ type: 'info', message: t(`profile.${group}.confirm` as TranslationKey) }, ToastDuration.short);
      },
      error: (failure: unknown) => {
        if (failure instanceof ApiRequestError) {
          const messages = allFieldMessages(failure.response?.errors);
          // An answer without field messages still must not leave the button dead.
          setError(messages.length > 0 ? messages : undefined);
          setFileStatus(messages.length > 0 ? ERROR : chosen.type);
        }
        setUploading(false);
        running.current = null;
      },
      complete: () => {
        setUploading(false);
        running.current = null;
      },
    });
  };

  const remove = () => {
    // The removed file's upload ends with it, so no second upload can run beside it.
    running.current?.unsubscribe();
    running.current = null;
    setUploading(false);
    setProgress(0);
    setChosen(undefined);
    setError(undefined);
    setFileStatus(undefined);
  };

  return { chosen, fileStatus, error, uploading, progress, canSend: !uploading && !!chosen && !error, choose, send, remove };
}

export type UploadFileState = ReturnType<typeof useUploadFile>;
