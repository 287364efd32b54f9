/** @jest-environment node */
import { Observable } from 'rxjs';

import { listenForApiTests, sentOnce } from '../test/apiTestServer';
import { json } from '../test/testHttpServer';
import { documentPart, userApi } from './userApi';
import type { AddressValue } from './userApi';

// The factory loads its module itself, because Jest runs these mocks before the file's imports.
jest.mock('./envConfig', () => jest.requireActual('../test/apiTestHost').apiTestEnvConfig);
jest.mock('../platform/livePricing', () => ({ setLivePricingToken: () => {} }));
jest.mock('../config/buildKeys.runtime', () => ({ getBuildKey: () => '' }));

/**
 * Every request gets the same answer, since these tests look only at what was sent.
 */
const http = listenForApiTests({ answer: (_req, res) => json(res, 200, { data: { link: 'x' } }) });

const send = (call: () => Observable<unknown> | Promise<unknown>) => sentOnce(http.server, call);

describe('user API', () => {
  // Rows hold the test name, the call, and the expected method, address and body. In the mailing
  // address row the input's type OTHER replaces the default, and the body carries both spellings
  // of a field, such as unit_number and unitNumber, each 5. The two verifyDocument rows show the
  // same precedence: additional true and account_type_id 3 are sent unless the caller gives
  // values, and even a false from the caller is kept.
  it.each([
    ['resendEmailVerificationLink', () => userApi.resendEmailVerificationLink(), 'PATCH', '/users/email-verification/resend', undefined],
    ['updateUser', () => userApi.updateUser({ email: 'a@b.co' }), 'PATCH', '/users/update', { email: 'a@b.co' }],
    ['confirmUserUpdate', () => userApi.confirmUserUpdate('123456'), 'PATCH', '/users/update/confirm', { token: '123456' }],
    ['resendUserUpdateCode', () => userApi.resendUserUpdateCode(), 'PATCH', '/users/update/resend', undefined],
    ['getNotifyEmployerPDFLink', () => userApi.getNotifyEmployerPDFLink(), 'GET', '/users/documents/employer-contributions', undefined],
    [
      'changePassword',
      () => userApi.changePassword({ currentPassword: 'old', password: 'new', passwordConfirmation: 'new2' }),
      'PATCH',
      '/users/password',
      { current_password: 'old', password: 'new', password_confirmation: 'new2' },
    ],
    ['switchAccount', () => userApi.switchAccount(7), 'PATCH', '/accounts/switch', { account_id: 7 }],
    ['deleteMailingAddress', () => userApi.deleteMailingAddress(), 'DELETE', '/users/address', { type: 'MAILING' }],
    [
      'updateMailingAddress copies the address and lets its own fields win',
      () =>
        userApi.updateMailingAddress({
          unitNumber: '5',
          streetNumber: '12',
          streetName: 'Smith St',
          postCode: '2026',
          type: 'OTHER',
          // A field beyond the form's own, to show that the address's own fields win over the defaults.
        } as AddressValue),
      'POST',
      '/users/address',
      {
        type: 'OTHER',
        unit_number: '5',
        postcode: '2026',
        street_name: 'Smith St',
        street_number: '12',
        unitNumber: '5',
        streetNumber: '12',
        streetName: 'Smith St',
        postCode: '2026',
      },
    ],
    [
      'verifyDocument with its defaults',
      () => userApi.verifyDocument({ licence_number: '1' }),
      'POST',
      '/users/verify-id',
      { additional: true, account_type_id: '3', licence_number: '1' },
    ],
    [
      'verifyDocument with the caller’s values over the defaults',
      () => userApi.verifyDocument({ additional: false, account_type_id: '9' }),
      'POST',
      '/users/verify-id',
      { additional: false, account_type_id: '9' },
    ],
  ])('%s', async (_name, call, method, url, body) => {
    const seen = await send(call);
    expect(seen.method).toBe(method);
    expect(seen.url).toBe(url);
    expect(seen.headers.authorization).toBe('Bearer tok');
    // No call in this table asks for a versioned media type.
    expect(seen.headers.accept).toBe('application/json');
    // An extra field in the body fails this as much as a missing one, which is why the address row
    // lists the copied camel-case fields as well.
    expect(seen.body).toEqual(body);
  });

  // The type is not worked out from the file name: a.jpg without a type is still labelled
  // application/pdf, so a caller sending an image has to pass its type, as the second check does.
  it('labels an uploaded file as a PDF when no type is given', () => {
    expect(documentPart({ uri: 'file:///a.jpg', name: 'a.jpg' })).toEqual({ uri: 'file:///a.jpg', name: 'a.jpg', type: 'application/pdf' });
    expect(documentPart({ uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' }).type).toBe('image/jpeg');
  });
});
