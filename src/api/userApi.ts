import type { UserInfo } from '../store/types';
import type { ApiEnvelope } from './apiTypes';
import { API_ENDPOINTS, makeRequest, makeRequestPromise, withAuth } from './httpClient';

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

export const updateMailingAddress = (address: AddressValue) =>
  makeRequest<ApiEnvelope<unknown>>(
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

export const deleteMailingAddress = () =>
  makeRequest<ApiEnvelope<unknown>>(withAuth({ path: 'users/address', method: 'DELETE', body: { type: 'MAILING' } }));

/** The user's own identity document check; the fields replace either default of the same name. */
export const verifyDocument = (fields: Record<string, unknown>) =>
  makeRequestPromise<ApiEnvelope<UserInfo>>(API_ENDPOINTS.VERIFY_DOCUMENT, {
    body: { additional: true, account_type_id: '3', ...fields },
  });
