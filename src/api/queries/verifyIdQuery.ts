import { useMutation } from '@tanstack/react-query';

import type { UserInfo } from '../recordTypes';
import { ApiRequestError } from '../apiRequestError';
import { userQueryKeys } from '../queryKeys';
import { verifyDocument } from '../userApi';

/** Sends one identity document of the signed-in user; hands back the updated record or the field errors. */
export function useVerifyIDDocumentsQuery({
  onSuccess,
  onError,
}: {
  onSuccess: (data: UserInfo) => void;
  onError: (errors: Record<string, string[]> | undefined) => void;
}) {
  return useMutation({
    mutationKey: userQueryKeys.verifyId(),
    mutationFn: (fields: Record<string, unknown>) => verifyDocument(fields),
    onSuccess: (answer) => {
      const data = answer?.response?.data;
      if (data) onSuccess(data);
    },
    onError: (failure) => onError(failure instanceof ApiRequestError ? failure.response?.errors : undefined),
  });
}
