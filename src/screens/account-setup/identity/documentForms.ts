/*
 * Ties each document type id to the form that collects it and to the function that fills that form
 * from a person. Both tables hold the same four ids, so a new type needs an entry in each; any
 * other id gives undefined at run time.
 */
import type React from 'react';

import type { DocumentFormProps } from './documentForm';
import { DriverLicenceFields } from './DriverLicenceFields';
import {
  getDriverLicenseDefaultValues,
  getMedicareDefaultValues,
  getPassportDefaultValues,
  type FormValues,
  type PersonInfo,
} from '../../../utils/identityDocumentModel';
import { MedicareFields } from './MedicareFields';
import { PassportFields } from './PassportFields';

/** The form rendered for each document type id. */
export const FORM_FOR_DOCUMENT_TYPE: Record<string, React.ComponentType<DocumentFormProps>> = {
  driver_licence: DriverLicenceFields,
  medicaredvs: MedicareFields,
  passport: PassportFields,
  passportdvs: PassportFields,
};

/** The initial values of each document type's form, read from the person checked. */
export const DEFAULTS_GETTER_FOR_DOCUMENT_TYPE: Record<string, (person: PersonInfo) => FormValues> = {
  driver_licence: getDriverLicenseDefaultValues,
  medicaredvs: getMedicareDefaultValues,
  passport: getPassportDefaultValues,
  passportdvs: getPassportDefaultValues,
};

/**
 * The two ids that share one form and one set of defaults; undefined gives false.
 */
export const isPassportType = (type: string | undefined) => type === 'passport' || type === 'passportdvs';
