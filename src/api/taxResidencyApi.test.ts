/*
 * Checks the requests that the tax residency calls build, without sending them. The replaced
 * makeRequest returns its descriptor, and the real buildAjaxConfig turns that into the headers and
 * body compared here.
 */
import { buildAjaxConfig } from './httpClient';
import * as api from './taxResidencyApi';
import type { RequestDescriptor } from './apiTypes';

// Only makeRequest is replaced; withAuth, withVersion and buildAjaxConfig stay real, since they
// produce what is checked.
jest.mock('./httpClient', () => {
  const actual = jest.requireActual('./httpClient');
  return { ...actual, makeRequest: jest.fn((descriptor) => descriptor) };
});

// The mocked client hands back the descriptor it was given in place of a request.
const sent = (request: unknown) => buildAjaxConfig(request as RequestDescriptor);
/**
 * The built body is JSON text, so it is parsed before comparing.
 */
const bodyOf = (request: unknown) => JSON.parse(String(sent(request).body));

describe('tax residency API', () => {
  // As a number, 012345673 would lose its first digit, so the digits must stay a string.
  it('sends the TFN digits as typed, leading zero kept, and an IRD number as an IRD', () => {
    expect(bodyOf(api.validateTfn('012345673'))).toEqual({ tfn: '012345673' });
    expect(bodyOf(api.validateTfn('49091850', 'IRD'))).toEqual({ ird: '49091850' });
  });

  // Calls wrapped in withVersion ask for that version; the others ask for plain JSON.
  it.each([
    ['updateTaxResidency', () => api.updateTaxResidency({ question_id: 5 }), 'application/x.vantorix-api.v9+json'],
    ['confirmTaxResidency2FA', () => api.confirmTaxResidency2FA('123456'), 'application/x.vantorix-api.v8+json'],
    ['resendTaxResidency2FA', () => api.resendTaxResidency2FA(), 'application/x.vantorix-api.v8+json'],
    ['getTaxResidencyInfo', () => api.getTaxResidencyInfo(), 'application/json'],
    ['validateTfn', () => api.validateTfn('1'), 'application/json'],
  ])('%s asks for its media type', (_name, call, accept) => {
    expect((sent(call()).headers as Record<string, string>).Accept).toBe(accept);
  });

  it('an answer without `answer` sends only the question id', () => {
    expect(bodyOf(api.updateTaxResidency({ question_id: 5 }))).toEqual({ question_id: 5 });
  });
});
