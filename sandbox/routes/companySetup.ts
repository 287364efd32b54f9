/*
 * Walks a user through setting up a company, trust or SMSF account, and also opens accounts for
 * minors and takes a deed for an account that waits for one. The record in `setups` holds a
 * `status` naming the step that is due: start, lookup, verification of the related parties, then
 * trust details for a trustee or the terms for a plain company. No timer drives the lookup; it
 * advances when a request next reads the record through `settle`. The last step adds an account to
 * the shared sandbox state through `openAccount`, while the setup record itself stays in this
 * module.
 */
import type { FormPart } from '../http/multipart';
import { formParts, PDF_TYPES, requireUpload } from '../http/uploads';
import { ApiError, fieldErrors, ok } from '../http/respond';
import type { Route } from '../http/router';
import { isCalendarDate, isPastOrTodayDate } from './calendarDates';
import { COMPANIES, FAILING_ACN, FUNDS, LOOKUP_DURATION_MS } from '../fixtures/companies';
import type { SandboxUser } from '../fixtures/users';
import { activeAccountOf, accountsOf, publicAccount, type SandboxState } from '../state';
import type { SandboxAccount } from '../fixtures/accounts';

// The company, trust and SMSF account setup: one setup per user, moved on by
// each step, with its related parties verified one by one.

interface Party {
  id: number;
  first_name: string;
  middle_names: string;
  last_name: string;
  /**
   * `remaining` goes by this field, not by the status inside `identity_verification`. After
   * `verify` the inner one reads IN_PROGRESS while this one still asks for more.
   */
  status: string;
  identity_verification: { status: string; documents: Record<string, string> };
}

interface CompanyRecord {
  name: string;
  status: string;
  can_continue: boolean;
  related_parties: Party[];
  /**
   * The optional fields from here on steer `settle` and `afterParties` and are taken out by
   * `shown`. A field added to the record reaches the client unless `shown` drops it too.
   */
  acn?: string;
  isTrust?: boolean;
  lookupDoneAt?: number;
}

/**
 * Keyed by the user object itself, not its id, so a new object for the same user starts with no
 * setup. Entries go when their user object is collected.
 */
const setups = new WeakMap<SandboxUser, CompanyRecord>();
/**
 * Both counters are raised before use, so the first ids are 5001 and 9001. They belong to the
 * module, not to the state, so a state reset does not set them back.
 */
let nextPartyId = 5000;
let nextAccountId = 9000;

const DOCUMENTS = { driver_licence: 'NOT_STARTED', medicaredvs: 'NOT_STARTED', passportdvs: 'NOT_STARTED' };
/**
 * Maps the source a client sends to the key its result is kept under. A visa shares the passport's
 * entry, so either one marks `passportdvs` as submitted.
 */
const DOCUMENT_SOURCES: Record<string, string> = {
  driver_licence: 'driver_licence',
  medicaredvs: 'medicaredvs',
  passportdvs: 'passportdvs',
  visadvs: 'passportdvs',
};
/** A licence or passport number the register never confirms. */
export const REJECTED_DOCUMENT_NUMBER = '00000000';

/**
 * Removes whitespace only, so '12 345 678' becomes '12345678' while letters and dashes stay and
 * simply fail the lookup. Null and undefined give an empty string.
 */
const digits = (value: unknown) => String(value ?? '').replace(/\s+/g, '');

function emptyRecord(): CompanyRecord {
  return { name: '', status: 'NOT_STARTED', can_continue: false, related_parties: [] };
}

/**
 * Copies the record without its internal fields. The related parties in the copy are still the
 * live objects, so treat the result as read-only.
 */
function shown(record: CompanyRecord) {
  const { acn: _acn, isTrust: _trust, lookupDoneAt: _done, ...visible } = record;
  return visible;
}

/**
 * An unverified party gets its own copy of `DOCUMENTS`, because `verify-id` writes into that
 * object; sharing it would mark the document as submitted for the other parties too.
 */
function party(first_name: string, last_name: string, verified: boolean): Party {
  nextPartyId += 1;
  return {
    id: nextPartyId,
    first_name,
    middle_names: '',
    last_name,
    status: verified ? 'VERIFIED' : 'REQUIRES_ADDITIONAL_VERIFICATION',
    identity_verification: { status: verified ? 'VERIFIED' : 'NOT_STARTED', documents: verified ? {} : { ...DOCUMENTS } },
  };
}

const remaining = (record: CompanyRecord) => record.related_parties.filter((p) => p.status === 'REQUIRES_ADDITIONAL_VERIFICATION');

/** The step after the related parties: the trust for a trustee, else the terms. */
function afterParties(record: CompanyRecord): string {
  return record.isTrust ? 'MISSING_TRUST_DETAILS' : 'MISSING_TERMS_AND_CONDITIONS';
}

/** A lookup that has had its time moves on by itself when the setup is next read. */
function settle(record: CompanyRecord) {
  if (record.status !== 'PENDING_LOOKUP' && record.status !== 'IN_PROGRESS_LOOKUP') return;
  // Until the time is up, the first read turns PENDING_LOOKUP into IN_PROGRESS_LOOKUP and later
  // reads leave it there. Both must pass the guard above, or the lookup would never finish.
  if (Date.now() < (record.lookupDoneAt ?? 0)) {
    record.status = 'IN_PROGRESS_LOOKUP';
    return;
  }
  if (record.acn === FAILING_ACN) {
    record.status = 'FAILED_LOOKUP';
    return;
  }
  // If every party came out of the lookup verified, the verification step is skipped.
  record.status = remaining(record).length > 0 ? 'MISSING_RELATED_PARTY_VERIFICATION' : afterParties(record);
}

/**
 * Reading does not start a setup: the empty record handed out here is not stored, so the client
 * sees NOT_STARTED instead of the 404 that `requireSetup` gives.
 */
function setupOf(user: SandboxUser): CompanyRecord {
  const record = setups.get(user) ?? emptyRecord();
  settle(record);
  return record;
}

function requireSetup(user: SandboxUser): CompanyRecord {
  const record = setups.get(user);
  if (!record) throw new ApiError(404, { title: 'Not Found', detail: 'No company setup has been started.' });
  settle(record);
  return record;
}

/**
 * Looks only among the user's own parties, so an id from another user's setup gives a 404. Path
 * parameters are strings, hence the conversion before comparing.
 */
function findParty(user: SandboxUser, id: string): { record: CompanyRecord; party: Party } {
  const record = requireSetup(user);
  const found = record.related_parties.find((p) => String(p.id) === id);
  if (!found) throw new ApiError(404, { title: 'Not Found', detail: 'No such related party.' });
  return { record, party: found };
}

/** The deed must arrive as a PDF file part; anything else is refused the way the platform does. */
function requireDeed(body: unknown): Promise<FormPart> {
  return requireUpload(body, {
    field: 'trust_deed',
    types: PDF_TYPES,
    missing: 'Please attach your trust deed.',
    wrongType: 'The trust deed must be a PDF file.',
  });
}

/**
 * Reads a plain form field; a part with a filename is a file and is passed over even if its name
 * matches. A missing field gives undefined.
 */
const textPart = (parts: FormPart[], name: string) =>
  parts.find((part) => part.name === name && part.filename === undefined)?.data.toString('utf8');

/**
 * Adds an account without making it the active one. `extra` is spread last, so it overrides the
 * defaults, as the minor's `entity` does. With id 9001 the account number is VX109001.
 */
function openAccount(
  state: SandboxState,
  user: SandboxUser,
  name: string,
  type: string,
  status: string,
  extra: Partial<SandboxAccount> = {},
) {
  nextAccountId += 1;
  // The new account takes over the `account_type` of the active account; the fixed one further
  // down serves only when there is none.
  const base = activeAccountOf(state, user.id);
  const account: SandboxAccount = {
    id: nextAccountId,
    userId: user.id,
    name,
    legal_name: name,
    account_number: `VX${100000 + nextAccountId}`,
    type,
    product: 'TRADING',
    active: false,
    balance: 0,
    home_currency: 'AUD',
    status,
    is_owner: true,
    entity: { type: type.toUpperCase(), name },
    account_type: base?.account_type ?? { id: 2, product_type: 'TRADING', direct_investments: 'ENABLED' },
    deposit: { pay_id: `pay${nextAccountId}@vantorix.test`, bank_accounts: [] },
    ...extra,
  };
  state.accounts.push(account);
  // A new company or trust has no W-8BEN-E on file until the holder sends one in.
  if (type === 'Company' || type === 'Trust') {
    user.info.tax_information = { ...user.info.tax_information, w8bene_status: 'Not Provided' };
  }
  return account;
}

export const companySetupRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'companies/abr-lookup',
    auth: true,
    // An `abn` in the query wins over an `acn`. A fund is returned whole, but a company only by
    // name, since its entry also says which parties count as verified.
    handler: ({ query }) => {
      if (query.has('abn')) {
        const fund = FUNDS[digits(query.get('abn'))];
        if (!fund) throw fieldErrors({ abn: ['We could not find a fund with this ABN.'] });
        return ok(fund);
      }
      const company = COMPANIES[digits(query.get('acn'))];
      if (!company) throw fieldErrors({ acn: ['We could not find a company with this ACN.'] });
      return ok({ name: company.name });
    },
  },
  { method: 'GET', pattern: 'account-setup/company', auth: true, handler: ({ user }) => ok(shown(setupOf(user!))) },
  {
    method: 'PATCH',
    pattern: 'account-setup/company/start',
    auth: true,
    // Starting again replaces the earlier record, so its progress is lost and its party ids are no
    // longer found.
    handler: ({ user }) => {
      const record: CompanyRecord = { ...emptyRecord(), status: 'MISSING_COMPANY_DETAILS', can_continue: true };
      setups.set(user!, record);
      return ok(shown(record));
    },
  },
  {
    method: 'POST',
    pattern: 'account-setup/company/lookup-details',
    auth: true,
    handler: ({ user, body }) => {
      const record = requireSetup(user!);
      const { acn, is_trust } = (body ?? {}) as { acn?: unknown; is_trust?: unknown };
      const company = COMPANIES[digits(acn)];
      if (!company) throw fieldErrors({ acn: ['We could not find a company with this ACN.'] });
      const me = user!.info;
      // Changes the stored record in place, so `setups` needs no update. A repeated lookup builds
      // new parties with new ids, which drops earlier verifications. The user comes first, then
      // the company's other parties.
      Object.assign(record, {
        name: company.name,
        acn: digits(acn),
        isTrust: is_trust === true,
        status: 'PENDING_LOOKUP',
        lookupDoneAt: Date.now() + LOOKUP_DURATION_MS,
        related_parties: [
          party(me.first_name, me.last_name, company.userVerified === true),
          ...company.otherParties.map((other) => party(other.first_name, other.last_name, other.verified)),
        ],
      });
      return ok(shown(record));
    },
  },
  {
    method: 'POST',
    pattern: 'account-setup/company/trust-details',
    auth: true,
    // The deed is checked before the text fields, and the first problem ends the request, so the
    // client gets one error at a time. Only an SMSF needs an ABN that matches a known fund.
    handler: async ({ state, user, body }) => {
      const record = requireSetup(user!);
      await requireDeed(body);
      const parts = formParts(body);
      const name = textPart(parts, 'name');
      const type = textPart(parts, 'type');
      if (type !== 'FAMILY_TRUST' && type !== 'SMSF') throw fieldErrors({ type: ['Please choose the type of trust.'] });
      if (!name?.trim()) throw fieldErrors({ name: ['Please give the name of the trust.'] });
      if (type === 'SMSF' && !FUNDS[digits(textPart(parts, 'abn'))])
        throw fieldErrors({ abn: ['We could not find a fund with this ABN.'] });
      // The setup ends here without the terms step. The trust account is opened in the same
      // pending status, under a name such as 'Company ATF Trust'.
      record.status = 'PENDING_TRUST_VERIFICATION';
      record.can_continue = false;
      openAccount(state, user!, `${record.name} ATF ${name.trim()}`, 'Trust', 'PENDING_TRUST_VERIFICATION');
      return ok(shown(record));
    },
  },
  {
    method: 'POST',
    pattern: 'account-setup/company/accept-terms',
    auth: true,
    handler: ({ state, user }) => {
      const record = requireSetup(user!);
      // Lets only the due step through. A repeated request finds COMPLETED, gets the record back
      // and opens no second account.
      if (record.status !== 'MISSING_TERMS_AND_CONDITIONS') return ok(shown(record));
      record.status = 'COMPLETED';
      record.can_continue = false;
      openAccount(state, user!, record.name, 'Company', 'ACTIVE');
      return ok(shown(record));
    },
  },
  {
    method: 'POST',
    pattern: 'related-parties/:id/verify',
    auth: true,
    handler: ({ user, params, body }) => {
      const { party: found } = findParty(user!, params.id);
      const fields = (body ?? {}) as Record<string, unknown>;
      const errors: Record<string, string[]> = {};
      if (!/^\d{4}-\d{2}-\d{2}$/.test(String(fields.dob ?? ''))) errors.dob = ['Please enter a date of birth.'];
      if (!fields.residential_street_name || !fields.residential_suburb) errors.residential_street_name = ['Please enter an address.'];
      if (Object.keys(errors).length > 0) throw fieldErrors(errors);
      // The electronic check never suffices here: documents are always asked for.
      found.identity_verification.status = 'IN_PROGRESS';
      return ok(found);
    },
  },
  {
    method: 'POST',
    pattern: 'related-parties/:id/verify-id',
    auth: true,
    handler: ({ user, params, body }) => {
      const { record, party: found } = findParty(user!, params.id);
      const fields = (body ?? {}) as Record<string, unknown>;
      const source = String(fields.source ?? '');
      const documentKey = DOCUMENT_SOURCES[source];
      if (!documentKey) throw fieldErrors({ source: ['Please choose an identity document.'] });
      // The terms field is named after the source sent, not the mapped key: a visa needs
      // `visadvs_tandc`. 'on' is what an HTML checkbox submits when it has no value of its own.
      if (fields[`${source}_tandc`] !== 'on') throw fieldErrors({ [`${source}_tandc`]: ['Please accept the terms to continue.'] });
      // The field's name differs by document, so it is found by its ending, and a refusal is
      // reported under the name the client used.
      const number = Object.entries(fields).find(([name]) => /_(number|licence_number|passport_number|card_number)$/.test(name));
      if (number && String(number[1]) === REJECTED_DOCUMENT_NUMBER) {
        throw fieldErrors({ [number[0]]: ['This document could not be verified.'] });
      }
      found.identity_verification.documents[documentKey] = 'SUBMITTED';
      found.identity_verification.status = 'VERIFIED';
      found.status = 'VERIFIED';
      // The party must be marked verified before this count. With two parties open, the first
      // leaves one remaining and the status stays; the second moves the setup on. While a lookup
      // still runs, the status is left for `settle` to decide.
      if (remaining(record).length === 0 && record.status === 'MISSING_RELATED_PARTY_VERIFICATION') record.status = afterParties(record);
      return ok(found);
    },
  },
  {
    method: 'POST',
    pattern: 'accounts/trust-deed',
    auth: true,
    handler: async ({ state, user, body }) => {
      await requireDeed(body);
      const account = activeAccountOf(state, user!.id);
      // Works on the active account, not on the setup record. An account in another status keeps
      // it, and the answer is the same.
      if (account?.status === 'REQUIRES_DEED_UPLOAD') account.status = 'PENDING_TRUST_VERIFICATION';
      return ok({ uploaded: true });
    },
  },
  {
    method: 'POST',
    pattern: 'account-setup/minor',
    auth: true,
    handler: ({ state, user, body }) => {
      const fields = (body ?? {}) as { designation?: unknown; dob?: unknown; tnc_accepted?: unknown };
      const errors: Record<string, string[]> = {};
      if (typeof fields.designation !== 'string' || !fields.designation.trim()) errors.designation = ['Please enter the minor’s name.'];
      const dob = String(fields.dob ?? '');
      // The date checks go from shape to calendar to future to age, and the first failure is the
      // one reported. Age comes last because a date such as 2020-13-01 parses to NaN, and a
      // comparison with NaN is false. The limit is 18 × 365.25 = 6574.5 days.
      if (!/^\d{4}-\d{2}-\d{2}$/.test(dob)) errors.dob = ['Please enter the minor’s date of birth.'];
      else if (!isCalendarDate(dob)) errors.dob = ['Please enter a valid date of birth.'];
      else if (!isPastOrTodayDate(dob)) errors.dob = ['The date of birth cannot be in the future.'];
      else if (Date.now() - Date.parse(dob) > 18 * 365.25 * 24 * 3600 * 1000) errors.dob = ['The minor must be under 18 years of age.'];
      if (fields.tnc_accepted !== true) errors.tnc_accepted = ['Please accept the terms to continue.'];
      if (Object.keys(errors).length > 0) throw fieldErrors(errors);
      // Minor accounts carry the entity type MINOR, so an earlier one is not mistaken for the
      // owner's. Without an individual account the user's own name is used.
      const owner = accountsOf(state, user!.id).find((account) => account.entity?.type === 'INDIVIDUAL');
      const ownerName = owner?.entity?.name ?? `${user!.info.first_name} ${user!.info.last_name}`;
      openAccount(state, user!, `${ownerName} <${String(fields.designation)} A/C>`, 'Individual', 'ACTIVE', {
        entity: { type: 'MINOR', name: `${ownerName} <${String(fields.designation)} A/C>` },
      });
      return ok(accountsOf(state, user!.id).map(publicAccount));
    },
  },
];
