import type { ApiEnvelope } from './apiTypes';
import { makeRequest, withAuth, withVersion, type StreamOptions } from './httpClient';

/** The pending tax residency question, or "COMPLETED". */
export interface TaxResidencyQuestion {
  id?: number;
  label?: string;
  fields?: { required?: boolean; options?: Record<string, string> };
}

export interface TaxResidencyAddress {
  unit_number?: string;
  street_number?: string;
  street_name?: string;
  suburb?: string;
  postcode?: string;
  state?: string;
  city?: string;
  country?: string;
}

export interface TaxResidencyDetails {
  first_name?: string;
  last_name?: string;
  date_of_birth?: string;
  residential_address?: TaxResidencyAddress;
  mailing_address?: TaxResidencyAddress | null;
  country_of_citizenship?: string[];
  country_of_tax_residency?: string;
  tin?: string;
  tfn?: string;
  ird?: string;
}

export interface TaxResidencyState {
  status?: string;
  question?: TaxResidencyQuestion;
  additional_information?: TaxResidencyDetails;
}

export interface TaxCountry {
  name: string;
  code: string;
}

export const TAX_RESIDENCY_COMPLETED = 'COMPLETED';

export interface TaxResidencyAnswer {
  question_id: number;
  answer?: string | string[];
}

/** The kind of tax number a check is for; each is checked by its own rule. */
export type TaxNumberType = 'TFN' | 'IRD';

type Envelope<T> = ApiEnvelope<T>;

export const startTaxResidency = () => makeRequest<Envelope<TaxResidencyState>>(withAuth({ path: 'tax-residency/start', method: 'PATCH' }));

export const getTaxResidencyInfo = () => makeRequest<Envelope<TaxResidencyState>>(withAuth({ path: 'tax-residency', method: 'GET' }));

export const updateTaxResidency = (body: TaxResidencyAnswer, options?: StreamOptions) =>
  makeRequest<Envelope<TaxResidencyState>>(withVersion(9)(withAuth({ path: 'tax-residency', method: 'POST', body })), options);

/** Saves a tax number given from the profile, as typed. */
export const updateTaxIdentificationNumber = (digits: string, type: TaxNumberType = 'TFN') =>
  makeRequest<Envelope<unknown>>(
    withAuth({ path: 'tax-residency/tfn', method: 'PATCH', body: type === 'IRD' ? { ird: digits } : { tfn: digits } }),
  );

export const getCountries = () => makeRequest<Envelope<TaxCountry[]>>(withAuth({ path: 'countries', method: 'GET' }));

/**
 * Asks the platform whether a tax number is valid. The digits go as typed:
 * a leading zero is part of a tax file number, and an IRD number is checked
 * as an IRD number, not as a TFN.
 */
export const validateTfn = (digits: string, type: TaxNumberType = 'TFN') =>
  makeRequest<Envelope<unknown>>(withAuth({ path: 'check-tfn', method: 'POST', body: type === 'IRD' ? { ird: digits } : { tfn: digits } }));

export const resendTaxResidency2FA = () =>
  makeRequest<Envelope<unknown>>(withVersion(8)(withAuth({ path: 'tax-residency/2fa/resend', method: 'PATCH' })));

export const confirmTaxResidency2FA = (token: string) =>
  makeRequest<Envelope<unknown>>(withVersion(8)(withAuth({ path: 'tax-residency/2fa/confirm', method: 'PATCH', body: { token } })));

export const taxResidencyApi = {
  startTaxResidency,
  getTaxResidencyInfo,
  updateTaxResidency,
  updateTaxIdentificationNumber,
  getCountries,
  validateTfn,
  resendTaxResidency2FA,
  confirmTaxResidency2FA,
};
