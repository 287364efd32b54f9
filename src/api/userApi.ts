/*
 * Describes the account calls a signed-in user makes: profile changes, password, account switch,
 * mailing address and documents. Most functions wrap a path, method and body in `withAuth` and
 * hand that to `makeRequest`; `verifyDocument` instead names an entry of `API_ENDPOINTS` and goes
 * through `makeRequestPromise`. Camel-case arguments are renamed to the server's snake case here,
 * so callers need not know those names. No state is kept between calls: a profile change that
 * needs a code is started, confirmed and resent by separate calls, and their order is up to the
 * caller.
 */
import type { UserInfo } from './recordTypes';
import type { ApiEnvelope } from './apiTypes';
import { API_ENDPOINTS, makeRequest, makeRequestPromise, withAuth } from './httpClient';
import { appendFile, type FileToSend } from './multipart';

type Envelope<T> = ApiEnvelope<T>;

/** The residential fields and others a user may change through `updateUser`. */
export type UserUpdateBody = Partial<{
  email: string;
  residential_unit_number: string;
  residential_street_number: string;
  residential_street_name: string;
  residential_suburb: string;
  residential_state: string;
  residential_city: string;
  residential_postcode: string;
  annual_salary: number | string;
}>;

/** An address picked or typed in the address sheet. */
export interface AddressValue {
  unitNumber?: string;
  streetNumber?: string;
  streetName?: string;
  suburb?: string;
  city?: string;
  state?: string;
  postCode?: string;
  country?: string;
}

export type UploadedFile = FileToSend;

export const resendEmailVerificationLink = () => makeRequest(withAuth({ path: 'users/email-verification/resend', method: 'PATCH' }));

/**
 * Sends just the fields present in `body`, under the names they already have; nothing is renamed
 * or filled in on the way.
 */
export const updateUser = (body: UserUpdateBody) => makeRequest(withAuth({ path: 'users/update', method: 'PATCH', body }));

/**
 * Takes the token alone, with no id of the update it belongs to, unlike the bank and withdrawal
 * confirmations in the wallet calls, which put an id in the path.
 */
export const confirmUserUpdate = (token: string) =>
  makeRequest(withAuth({ path: 'users/update/confirm', method: 'PATCH', body: { token } }));

export const resendUserUpdateCode = () => makeRequest(withAuth({ path: 'users/update/resend', method: 'PATCH' }));

/**
 * The answer holds a link inside the envelope, not the document's bytes, so the caller still has
 * to open or fetch it.
 */
export const getNotifyEmployerPDFLink = () =>
  makeRequest<Envelope<{ link: string }>>(withAuth({ path: 'users/documents/employer-contributions', method: 'GET' }));

export const changePassword = ({
  currentPassword,
  password,
  passwordConfirmation,
}: {
  currentPassword: string;
  password: string;
  passwordConfirmation: string;
}) =>
  makeRequest(
    withAuth({
      path: 'users/password',
      method: 'PATCH',
      body: { current_password: currentPassword, password, password_confirmation: passwordConfirmation },
    }),
  );

export const switchAccount = (accountId: number) =>
  makeRequest(withAuth({ path: 'accounts/switch', method: 'PATCH', body: { account_id: accountId } }));

/**
 * The spread is what carries suburb, city, state and country, whose names need no change. For
 * example, `{ unitNumber: '4', state: 'VIC' }` gives `type: 'MAILING'` and `unit_number: '4'`,
 * then `unitNumber: '4'` and `state: 'VIC'` from the spread.
 */
export const updateMailingAddress = (address: AddressValue) =>
  makeRequest(
    withAuth({
      path: 'users/address',
      method: 'POST',
      body: {
        type: 'MAILING',
        unit_number: address.unitNumber,
        postcode: address.postCode,
        street_name: address.streetName,
        street_number: address.streetNumber,
        ...address,
      },
    }),
  );

/**
 * Shares its path with the update above, so the method tells the two apart and `type` in the body
 * says which address is meant.
 */
export const deleteMailingAddress = () => makeRequest(withAuth({ path: 'users/address', method: 'DELETE', body: { type: 'MAILING' } }));

/** The file part of a supporting document; a file of no stated type goes as a PDF. */
export const documentPart = ({ uri, name, type }: UploadedFile) => ({ uri, type: type ?? 'application/pdf', name });

/** The multipart body of a supporting document: one part, "user_document". */
export function documentFormData(file: UploadedFile): FormData {
  const form = new FormData();
  appendFile(form, 'user_document', file);
  return form;
}

/** Uploads a supporting document, reporting upload progress before the final "download_load" event. */
export const uploadDocument = (file: UploadedFile) =>
  makeRequest(
    withAuth({
      path: 'users/documents/upload',
      method: 'POST',
      body: documentFormData(file),
      headers: { 'content-type': 'multipart/form-data;' },
      includeUploadProgress: true,
    }),
  );

/**
 * The caller's fields are spread last, so they win over the two defaults: passing `{
 * account_type_id: '5' }` sends `'5'` and keeps `additional: true`.
 */
export const verifyDocument = (fields: Record<string, unknown>) =>
  makeRequestPromise<Envelope<UserInfo>>(API_ENDPOINTS.VERIFY_DOCUMENT, {
    body: { additional: true, account_type_id: '3', ...fields },
  });

export const userApi = {
  resendEmailVerificationLink,
  updateUser,
  confirmUserUpdate,
  resendUserUpdateCode,
  getNotifyEmployerPDFLink,
  changePassword,
  switchAccount,
  updateMailingAddress,
  deleteMailingAddress,
  uploadDocument,
  verifyDocument,
};
/**
 * Derived from the object above, so adding or removing a call there changes this type with no
 * second edit.
 */
export type UserApi = typeof userApi;
