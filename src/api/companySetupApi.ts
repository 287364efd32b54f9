/*
 * Describes the requests that set up a company or trust account: register lookups, the setup's own
 * steps, and the checks of related parties. Each function builds a path and body, adds the token
 * through withAuth and hands the result to makeRequest. The body builders are separate exported
 * functions without side effects, so the field names sent to the API can be tested without a
 * server. No state is held here; the order of the steps is up to the caller.
 */
import type { CompanySetup, RelatedParty } from './recordTypes';
import type { ApiEnvelope } from './apiTypes';
import { encodePathValue, makeRequest, withAuth } from './httpClient';
import { appendFile, type FileToSend } from './multipart';

type Envelope<T> = ApiEnvelope<T>;

export interface AbrLookup {
  name?: string;
  abn?: string;
}

export interface TrustInformation {
  documentUri: string;
  documentName: string;
  /** The picked file's own media type and, in a browser, the file itself. */
  documentType?: string;
  documentBlob?: Blob;
  trustType: string;
  trustName: string;
  /** Only for a self-managed super fund. */
  trustAbn?: string;
}

export interface RelatedPartyDetails {
  dob: string;
  residentialUnitNumber?: string | null;
  residentialStreetNumber?: string | null;
  residentialStreetName?: string | null;
  residentialSuburb?: string | null;
  residentialState?: string | null;
  residentialPostcode?: string | null;
  residentialCountry?: string | null;
}

/**
 * The members of the three records are sent under the keys they already have, so callers must use
 * the API's own names, such as `visadvs_passport_number`.
 */
export interface RelatedPartyDocument {
  source: string;
  medicare?: Record<string, unknown>;
  passport?: Record<string, unknown>;
  driverLicence?: Record<string, unknown>;
}

const MULTIPART = { 'content-type': 'multipart/form-data;' };

/**
 * The id is encoded so that it stays a single path segment even if it holds a slash. `action` goes
 * in unchanged and must therefore be fixed text, such as 'verify'.
 */
const partyPath = (id: number | string, action: string) => `related-parties/${encodePathValue(String(id))}/${action}`;

/**
 * The parameter's name is also the query key: this lookup and the ABN one share a path, and the
 * server can tell them apart only by `acn` or `abn`. Renaming the parameter would change the
 * request.
 */
export const companyAcnLookup = (acn: string) =>
  makeRequest<Envelope<AbrLookup>>(withAuth({ path: 'companies/abr-lookup', method: 'GET', params: { acn } }));

export const companyAbnLookup = (abn: string) =>
  makeRequest<Envelope<AbrLookup>>(withAuth({ path: 'companies/abr-lookup', method: 'GET', params: { abn } }));

/**
 * `is_trust` is spelled the API's way because the shorthand body sends it under that very name.
 */
export const lookupCompanyDetails = (acn: string, is_trust: boolean) =>
  makeRequest<Envelope<CompanySetup>>(withAuth({ path: 'account-setup/company/lookup-details', method: 'POST', body: { acn, is_trust } }));

export const getCompanySetup = () => makeRequest<Envelope<CompanySetup>>(withAuth({ path: 'account-setup/company', method: 'GET' }));

export const startCompanySetup = () =>
  makeRequest<Envelope<CompanySetup>>(withAuth({ path: 'account-setup/company/start', method: 'PATCH' }));

/** The multipart body of the trust details: the deed, the name, the type and, for a fund, its ABN. */
export function trustInformationFormData(details: TrustInformation): FormData {
  const form = new FormData();
  const deed: FileToSend = {
    uri: details.documentUri,
    name: details.documentName,
    type: details.documentType,
    blob: details.documentBlob,
  };
  // The deed goes in first and the text parts follow in a fixed order, which the tests check.
  appendFile(form, 'trust_deed', deed);
  form.append('name', details.trustName);
  form.append('type', details.trustType);
  // Without this test a missing ABN would be sent as the text "undefined", since FormData turns a
  // value that is not a file into a string.
  if (details.trustAbn) form.append('abn', details.trustAbn);
  return form;
}

export const submitTrustInformation = (details: TrustInformation) =>
  makeRequest<Envelope<CompanySetup>>(
    withAuth({
      path: 'account-setup/company/trust-details',
      method: 'POST',
      body: trustInformationFormData(details),
      headers: MULTIPART,
      includeUploadProgress: true,
    }),
  );

export const acceptTermsAndConditions = () =>
  makeRequest<Envelope<CompanySetup>>(withAuth({ path: 'account-setup/company/accept-terms', method: 'POST' }));

export function relatedPartyBody(details: RelatedPartyDetails) {
  // Undefined and null differ once the body is JSON text: a missing residentialUnitNumber is left
  // out altogether, while null is sent as `residential_unit_number: null`.
  return {
    dob: details.dob,
    residential_unit_number: details.residentialUnitNumber,
    residential_street_number: details.residentialStreetNumber,
    residential_street_name: details.residentialStreetName,
    residential_suburb: details.residentialSuburb,
    residential_state: details.residentialState,
    residential_postcode: details.residentialPostcode,
    residential_country: details.residentialCountry,
  };
}

export const verifyRelatedParty = (id: number | string, details: RelatedPartyDetails) =>
  makeRequest<Envelope<RelatedParty>>(withAuth({ path: partyPath(id, 'verify'), method: 'POST', body: relatedPartyBody(details) }));

/** One flat record: the source, then the Medicare, passport and licence members, later ones winning. */
export function relatedPartyDocumentBody({ source, medicare, passport, driverLicence }: RelatedPartyDocument) {
  // As `source` comes first, a record with a `source` key of its own would replace it. Records
  // that were not given add nothing.
  return { source, ...medicare, ...passport, ...driverLicence };
}

export const verifyRelatedPartyID = (id: number | string, document: RelatedPartyDocument) =>
  makeRequest<Envelope<RelatedParty>>(
    withAuth({ path: partyPath(id, 'verify-id'), method: 'POST', body: relatedPartyDocumentBody(document) }),
  );

export const companySetupApi = {
  companyAcnLookup,
  companyAbnLookup,
  lookupCompanyDetails,
  getCompanySetup,
  startCompanySetup,
  submitTrustInformation,
  acceptTermsAndConditions,
  verifyRelatedParty,
  verifyRelatedPartyID,
};
