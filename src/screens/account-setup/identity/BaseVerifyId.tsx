/*
 * Manages the choice and submission of one identity document while the caller's render function
 * decides the layout. The active type selects the form component and the values it starts with;
 * submitted values are mapped to the API's field names and handed to the caller. Errors come back
 * later under those API names and are translated to form fields on the next render. For passports
 * this depends on the kind sent last, which is remembered at submit.
 */
import React, { useState } from 'react';

import type { DocumentFormProps } from './documentForm';
import { DEFAULTS_GETTER_FOR_DOCUMENT_TYPE, FORM_FOR_DOCUMENT_TYPE, isPassportType } from './documentForms';
import {
  australianPassportApiFields,
  foreignPassportApiFields,
  formToApiFieldsMap,
  passportFields,
  passportKind,
  type FormValues,
  type IdentityDocumentRequest,
  type PassportApiMap,
  type PersonInfo,
} from '../../../utils/identityDocumentModel';

const OPTION_LABELS: Record<string, string> = {
  driver_licence: "Driver's Licence",
  medicaredvs: 'Medicare Card',
  passport: 'Passport',
  passportdvs: 'Passport',
};
/**
 * Both passport types share one status, stored under "passportdvs".
 */
const DOCUMENT_KEYS: Record<string, string> = {
  driver_licence: 'driver_licence',
  medicaredvs: 'medicaredvs',
  passport: 'passportdvs',
  passportdvs: 'passportdvs',
};
/**
 * Order of preference. With the passport not started, "passport" is found before "passportdvs", so
 * the latter is never the default.
 */
const ORDER = ['driver_licence', 'medicaredvs', 'passport', 'passportdvs'];

type Documents = Record<string, unknown> | undefined;

/** The first type whose document is not started; the licence when none is, or nothing is known. */
export function defaultDocumentType(documents: Documents): string {
  if (!documents) return 'driver_licence';
  return ORDER.find((type) => documents[DOCUMENT_KEYS[type]] === 'NOT_STARTED') ?? 'driver_licence';
}

/**
 * Compares serialised content, so undefined equals null, and the same statuses with their keys in
 * another order count as a change.
 */
const sameContent = (a: Documents, b: Documents) => JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

export interface BaseVerifyIdChildren {
  activeDocumentType: string;
  documentTypes: string[];
  getOptionButtonProps: (type: string) => { value: string; label: string | undefined; disabled: boolean };
  onOptionChange: (type: string) => void;
  renderFormComponent: (extra?: Record<string, unknown>) => React.ReactNode;
}

export interface BaseVerifyIdProps {
  documents?: Documents;
  personInfo: PersonInfo;
  onVerifyId: (request: IdentityDocumentRequest) => void;
  isLoading: boolean;
  errors?: Record<string, string[]>;
  children: (fields: BaseVerifyIdChildren) => React.ReactNode;
}

/** Chooses, prefills and sends one identity document of a related party; the caller renders the page. */
export function BaseVerifyId({ documents, personInfo, onVerifyId, isLoading, errors, children }: BaseVerifyIdProps) {
  const [active, setActive] = useState(() => defaultDocumentType(documents));
  const [defaults, setDefaults] = useState<FormValues>(() => DEFAULTS_GETTER_FOR_DOCUMENT_TYPE[active]?.(personInfo) ?? {});
  const [seen, setSeen] = useState<Documents>(documents);
  // Stays undefined until a passport has been submitted from this component.
  const [lastPassport, setLastPassport] = useState<string>();

  // A new set of statuses chooses afresh; the same statuses in a new object change nothing.
  if (!sameContent(seen, documents)) {
    const type = defaultDocumentType(documents);
    // State is set during render, so React renders again before showing the old choice.
    // Remembering the new documents here is what ends the repetition; without it the comparison
    // would differ on every pass.
    setSeen(documents);
    setActive(type);
    setDefaults(DEFAULTS_GETTER_FOR_DOCUMENT_TYPE[type]?.(personInfo) ?? {});
  }

  // Licence and Medicare fields use the same names in the form and in the API. A passport field
  // has two possible API names, and until one kind has been sent there is none to look up, so no
  // error shows.
  const apiName = (field: string) => {
    if (!isPassportType(active)) return field;
    if (!lastPassport) return undefined;
    const map = lastPassport === 'passportdvs' ? australianPassportApiFields : foreignPassportApiFields;
    return map[field as keyof PassportApiMap];
  };

  // Shows just the first message when the API reports several for one field.
  const getInputPropsForName = (name: string) => {
    const key = apiName(name);
    return { name, value: defaults[name], error: key ? errors?.[key]?.[0] : undefined };
  };

  // The country picked in the form decides which passport request is built. The kind is recorded
  // before the request goes out, so that errors in the answer can be matched to fields.
  const handleFormSubmit = (values: FormValues) => {
    const kind = isPassportType(active) ? passportKind(values[passportFields.country]) : active;
    if (isPassportType(active)) setLastPassport(kind);
    onVerifyId(formToApiFieldsMap[kind](values));
  };

  const onOptionChange = (type: string) => {
    setActive(type);
    setDefaults(DEFAULTS_GETTER_FOR_DOCUMENT_TYPE[type]?.(personInfo) ?? {});
  };

  const Form = FORM_FOR_DOCUMENT_TYPE[active] as React.ComponentType<DocumentFormProps> | undefined;
  // Both passport types render the same form, so switching between them keeps what was typed.
  const formKey = isPassportType(active) ? 'passport' : active;

  return (
    <>
      {children({
        activeDocumentType: active,
        documentTypes: Object.keys(documents ?? {}).sort(),
        // A type missing from the key table is looked up under its own name; its label is then
        // undefined.
        getOptionButtonProps: (type) => ({
          value: type,
          label: OPTION_LABELS[type],
          disabled: documents?.[DOCUMENT_KEYS[type] ?? type] === 'SUBMITTED',
        }),
        onOptionChange,
        // The extra props are spread before the fixed ones, so a caller cannot replace the submit
        // handler, the loading flag or the input props. A type without a form renders nothing.
        renderFormComponent: (extra = {}) =>
          Form ? (
            <Form
              key={formKey}
              {...extra}
              isLoading={isLoading}
              handleFormSubmit={handleFormSubmit}
              getInputPropsForName={getInputPropsForName}
            />
          ) : null,
      })}
    </>
  );
}
