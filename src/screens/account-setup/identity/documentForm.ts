import dayjs from 'dayjs';
import { useState } from 'react';

import { dayOf } from '../../../utils/calendarDay';
import type { FormValues } from '../../../utils/identityDocumentModel';

/** What every document form is given by whoever renders it. */
export interface DocumentFormProps {
  handleFormSubmit: (values: FormValues) => void;
  getInputPropsForName: (name: string) => { name: string; value?: unknown; error?: string };
  isLoading: boolean;
  [extra: string]: unknown;
}

/** A rule passes with true, fails with its message, or fails silently with false. */
export type Rule = (value: unknown) => true | false | string;

export const REQUIRED_MESSAGE = 'Required';

const isEmpty = (value: unknown) => value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

export const required: Rule = (value) => (isEmpty(value) ? REQUIRED_MESSAGE : true);

export const pattern =
  (expression: RegExp, message?: string): Rule =>
  (value) =>
    isEmpty(value) || expression.test(String(value)) ? true : (message ?? false);

export const maxLength =
  (length: number): Rule =>
  (value) =>
    String(value ?? '').length <= length;

/** The latest date of birth a form accepts: the person must be 18 at the time the form is rendered. */
export const latestBirthDate = (now = new Date()) => dayjs(now).subtract(18, 'year').toDate();

export const formatBirthDate = (value: unknown) => (value instanceof Date ? dayOf(value) : (value as string | undefined));

function firstFailure(rules: Rule[] | undefined, value: unknown): { failed: boolean; message?: string } {
  for (const rule of rules ?? []) {
    const result = rule(value);
    if (result !== true) return { failed: true, message: result === false ? undefined : result };
  }
  return { failed: false };
}

/** A default date later than its field's latest date is left out: the form never starts from what its own picker refuses. */
function initialValue(value: unknown, latest: Date | undefined): unknown {
  return latest && value instanceof Date && value.getTime() > latest.getTime() ? undefined : value;
}

/**
 * The values, rules and messages of one document form. Initial values are read
 * once (a date later than its field's entry of `latestDates` is not taken); a
 * field's own message shows once the form was submitted or the field was
 * checked by itself, and otherwise the server's message for it.
 */
export function useDocumentForm(
  rules: Record<string, Rule[]>,
  getInputPropsForName: DocumentFormProps['getInputPropsForName'],
  latestDates: Record<string, Date> = {},
) {
  const [values, setValues] = useState<FormValues>(() =>
    Object.fromEntries(Object.keys(rules).map((name) => [name, initialValue(getInputPropsForName(name).value, latestDates[name])])),
  );
  const [submitted, setSubmitted] = useState(false);
  const [checked, setChecked] = useState<Record<string, boolean>>({});

  const setValue = (name: string, value: unknown) => setValues((current) => ({ ...current, [name]: value }));
  const validateField = (name: string) => setChecked((current) => ({ ...current, [name]: true }));
  const valid = Object.entries(rules).every(([name, fieldRules]) => !firstFailure(fieldRules, values[name]).failed);

  const ownMessage = (name: string) => (submitted || checked[name] ? firstFailure(rules[name], values[name]).message : undefined);
  const messageFor = (name: string) => ownMessage(name) ?? getInputPropsForName(name).error;

  /** Checks every rule; hands the values on only when all hold. */
  const submit = (convert: (current: FormValues) => FormValues, handleFormSubmit: (values: FormValues) => void) => {
    setSubmitted(true);
    if (valid) handleFormSubmit(convert(values));
  };

  return { values, setValue, validateField, valid, ownMessage, messageFor, submit };
}
