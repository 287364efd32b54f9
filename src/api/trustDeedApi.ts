import { makeRequest, withAuth } from './httpClient';
import { appendFile, type FileToSend } from './multipart';

/** The multipart body of a trust deed: one part, "trust_deed". */
export function trustDeedFormData(file: FileToSend): FormData {
  const form = new FormData();
  appendFile(form, 'trust_deed', file);
  return form;
}

/** Sends the account's trust deed, reporting upload progress before the final "download_load" event. */
export const uploadTrustDeed = (file: FileToSend) =>
  makeRequest(
    withAuth({
      path: 'accounts/trust-deed',
      method: 'POST',
      body: trustDeedFormData(file),
      headers: { 'content-type': 'multipart/form-data;' },
      includeUploadProgress: true,
    }),
  );
