/*
 * Serves a signed-in user in three ways: checking an identity document, keeping a mailing address
 * and looking up places in a fixed index. Posted bodies are checked in full before anything is
 * stored, so a refused request changes nothing. A document check writes its outcome onto the
 * user's own info object, while addresses go into a map shared with the tax residency module. The
 * place lookup takes two calls: predictions give ids, and the details route turns one id into
 * address components.
 */
import { ADDRESS_INDEX } from '../fixtures/compliance';
import { refuseOtherFields, textErrors } from '../http/fieldRules';
import { fieldErrors, notFound, ok } from '../http/respond';
import type { RequestContext, Route } from '../http/router';
import { mailingAddresses } from './taxResidency';

// The user's own identity check, the mailing address and the address index
// that the places stand-in searches on the web build.

const REQUIRED: Record<string, string[]> = {
  driver_licence: [
    'driver_licence_givenname',
    'driver_licence_surname',
    'driver_licence_dob',
    'driver_licence_state',
    'driver_licence_number',
    'driver_licence_cardnumber',
  ],
  medicaredvs: [
    'medicaredvs_number',
    'medicaredvs_individual_reference_number',
    'medicaredvs_name_on_card',
    'medicaredvs_expiry',
    'medicaredvs_dob',
  ],
  passportdvs: ['passportdvs_givenname', 'passportdvs_surname', 'passportdvs_dob', 'passportdvs_number'],
  visadvs: ['visadvs_givenname', 'visadvs_surname', 'visadvs_dob', 'visadvs_passport_number', 'visadvs_country_of_issue'],
};

// The document key under which the user record shows each source.
const DOCUMENT_KEY: Record<string, string> = {
  driver_licence: 'driver_licence',
  medicaredvs: 'medicaredvs',
  passportdvs: 'passportdvs',
  visadvs: 'passportdvs',
};

/**
 * Compared exactly, so 'nsw' in lower case is refused.
 */
const STATES = ['ACT', 'NSW', 'NT', 'QLD', 'SA', 'TAS', 'VIC', 'WA'];
// A number the sandbox refuses, so a failed check can be seen.
export const REFUSED_DOCUMENT_NUMBER = '00000000';

/**
 * Only strings count: the number 2000 is treated as missing, and so is text made of spaces.
 */
const present = (value: unknown) => typeof value === 'string' && value.trim() !== '';

// The app sends the mailing address under both its snake-case and camel-case names.
const MAILING_FIELDS = [
  'type',
  'unit_number',
  'street_number',
  'street_name',
  'suburb',
  'state',
  'city',
  'postcode',
  'country',
  'unitNumber',
  'streetNumber',
  'streetName',
  'postCode',
];
/**
 * Only these fields are measured. The city, country and camel-case fields may be sent, but the
 * handler neither measures nor stores them.
 */
const MAILING_TEXT_LIMITS: Record<string, number> = {
  unit_number: 10,
  street_number: 10,
  street_name: 80,
  suburb: 60,
  state: 40,
  postcode: 10,
};

function verifyDocument(ctx: RequestContext) {
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  const source = String(body.source ?? '');
  const required = REQUIRED[source];
  if (!required) throw fieldErrors({ source: ['Please choose a document.'] });
  const errors: Record<string, string[]> = {};
  for (const name of required) if (!present(body[name])) errors[name] = ['This field is required.'];
  if (body[`${source}_tandc`] !== 'on') errors[`${source}_tandc`] = ['Please accept the terms.'];
  // A blank state keeps its "required" message; only a filled one is compared with the list.
  if (source === 'driver_licence' && present(body.driver_licence_state) && !STATES.includes(String(body.driver_licence_state))) {
    errors.driver_licence_state = ['Please choose the issuing state.'];
  }
  if (source === 'medicaredvs') {
    // The month is the first two characters: '04/27' gives 4, while '13/27' gives 13 and is
    // refused. Letters give NaN, which the negated range test catches too. A missing expiry gives
    // 0, so the month message replaces the "required" one.
    const month = Number(String(body.medicaredvs_expiry ?? '').slice(0, 2));
    if (!(month >= 1 && month <= 12)) errors.medicaredvs_expiry = ['The expiry month must be between 01 and 12.'];
  }
  if (Object.keys(errors).length > 0) throw fieldErrors(errors);

  const info = ctx.user!.info;
  // The first listed name ending in "number" decides the outcome, so a licence is judged by
  // driver_licence_number, not by the card number listed after it.
  const numberField = required.find((name) => name.endsWith('number')) ?? '';
  const passed = body[numberField] !== REFUSED_DOCUMENT_NUMBER;
  const verification = info.account_identity_verification;
  // Earlier results are kept and one entry is overwritten. A visa shares the passportdvs key, so
  // its result replaces a passport's, and the reverse.
  const documents = { ...(verification.documents ?? {}), [DOCUMENT_KEY[source]]: passed ? 'PASSED' : 'FAILED' };
  const allFailed = Object.values(documents).every((status) => status === 'FAILED');
  // A pass gives VERIFIED whatever failed before. A failed passport after a passed licence gives
  // IN_PROGRESS; a failed first attempt gives PENDING.
  info.account_identity_verification = { status: passed ? 'VERIFIED' : allFailed ? 'PENDING' : 'IN_PROGRESS', documents };
  return ok(info);
}

export const identityRoutes: Route[] = [
  { method: 'POST', pattern: 'users/verify-id', auth: true, handler: verifyDocument },
  {
    method: 'POST',
    pattern: 'users/address',
    auth: true,
    handler: ({ user, body }) => {
      refuseOtherFields(body, MAILING_FIELDS);
      const address = (body ?? {}) as Record<string, unknown>;
      const errors: Record<string, string[]> = textErrors(address, MAILING_TEXT_LIMITS);
      for (const name of ['street_number', 'street_name', 'suburb', 'postcode']) {
        // A field that already has a message from the text check keeps it.
        if (!errors[name] && !present(address[name])) errors[name] = ['This field is required.'];
      }
      if (address.type !== 'MAILING') errors.type = ['Only a mailing address can be changed here.'];
      if (Object.keys(errors).length > 0) throw fieldErrors(errors);
      // The stored address is replaced whole, so a unit number left out now does not survive from
      // the previous one.
      mailingAddresses.set(user!, {
        ...(present(address.unit_number) ? { unit_number: String(address.unit_number) } : {}),
        street_number: String(address.street_number),
        street_name: String(address.street_name),
        suburb: String(address.suburb),
        state: String(address.state ?? ''),
        postcode: String(address.postcode),
      });
      return ok(null);
    },
  },
  {
    method: 'DELETE',
    pattern: 'users/address',
    auth: true,
    handler: ({ user }) => {
      mailingAddresses.set(user!, null);
      return ok(null);
    },
  },
  {
    method: 'GET',
    pattern: 'places/predictions',
    auth: true,
    handler: ({ query }) => {
      // Blank input leaves no words, and the test below then holds for every place, so the whole
      // index is returned.
      const words = (query.get('input') ?? '').toLowerCase().split(/\s+/).filter(Boolean);
      const predictions = ADDRESS_INDEX.filter((place) => {
        const text = `${place.primary} ${place.secondary}`.toLowerCase();
        return words.every((word) => text.includes(word));
      }).map(({ id, primary, secondary }) => ({ id, primary, secondary }));
      return ok(predictions);
    },
  },
  {
    method: 'GET',
    pattern: 'places/details/:id',
    auth: true,
    handler: ({ params }) => {
      const place = ADDRESS_INDEX.find((candidate) => candidate.id === params.id);
      if (!place) throw notFound('No place has that id.');
      return ok({ addressComponents: place.components });
    },
  },
];
