import { makeRequest, withAuth } from './httpClient';
import { documentPart, type UploadedFile } from './userApi';

/** The multipart body of a trust deed: one part, "trust_deed". */
export function trustDeedFormData(file: UploadedFile): FormData {
  const form = new FormData();
  form.append('trust_deed', documentPart(file) as unknown as Blob);
  return form;
}

/** Sends the account's trust deed, reporting upload progress before the final "download_load" event. */
export const uploadTrustDeed = (file: UploadedFile) =>
  makeRequest(
    withAuth({
      path: 'accounts/trust-deed',
      method: 'POST',
      body: trustDeedFormData(file),
      headers: { 'content-type': 'multipart/form-data;' },
      includeUploadProgress: true,
    }),
  );
