// Fault switches for the browser flows: the sandbox can carry out the next
// matching request and then cut the connection without an answer (as when a
// phone loses its network just after the server acted), or hold an answer
// back for a while, or send an answer whose body is cut short (JSON no reader
// can parse). Each switch fires once and is then cleared.

import { ApiError, fieldErrors } from './respond';

export interface FaultMatch {
  method: string;
  /** Matched against the whole request path, without its leading "/" or query. */
  path: RegExp;
}

export interface Faults {
  dropAnswer?: FaultMatch;
  /** The answer keeps its status, but its body is cut in half. */
  breakAnswer?: FaultMatch;
  holdAnswer?: FaultMatch & { ms: number };
}

/** What the server does with the answer of one request. */
export interface AnswerFault {
  drop: boolean;
  /** Cut the body short: an answer that came but cannot be read. */
  garble: boolean;
  holdMs: number;
}

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];
const MAX_HOLD_MS = 60_000;

function parseMatch(value: unknown, field: string): FaultMatch {
  const { method, path } = (value ?? {}) as { method?: unknown; path?: unknown };
  const errors: Record<string, string[]> = {};
  const upper = typeof method === 'string' ? method.toUpperCase() : '';
  if (!METHODS.includes(upper)) errors[`${field}.method`] = [`Use one of ${METHODS.join(', ')}.`];
  let pattern: RegExp | undefined;
  if (typeof path !== 'string' || path === '') errors[`${field}.path`] = ['Give a path pattern.'];
  else {
    try {
      pattern = new RegExp(`^(?:${path})$`);
    } catch {
      errors[`${field}.path`] = ['The path pattern is not a valid regular expression.'];
    }
  }
  if (Object.keys(errors).length || !pattern) throw fieldErrors(errors);
  return { method: upper, path: pattern };
}

/** Reads the control body: `{ dropAnswer?, breakAnswer?, holdAnswer? }`; an empty body clears every switch. */
export function parseFaults(body: unknown): Faults {
  if (body !== undefined && (typeof body !== 'object' || body === null || Array.isArray(body))) {
    throw new ApiError(422, { message: 'The given data was invalid.', errors: { body: ['Send an object.'] } });
  }
  const { dropAnswer, breakAnswer, holdAnswer } = (body ?? {}) as { dropAnswer?: unknown; breakAnswer?: unknown; holdAnswer?: unknown };
  const faults: Faults = {};
  if (dropAnswer !== undefined) faults.dropAnswer = parseMatch(dropAnswer, 'dropAnswer');
  if (breakAnswer !== undefined) faults.breakAnswer = parseMatch(breakAnswer, 'breakAnswer');
  if (holdAnswer !== undefined) {
    const { ms } = holdAnswer as { ms?: unknown };
    if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > MAX_HOLD_MS) {
      throw fieldErrors({ 'holdAnswer.ms': [`Give a whole number of milliseconds up to ${MAX_HOLD_MS}.`] });
    }
    faults.holdAnswer = { ...parseMatch(holdAnswer, 'holdAnswer'), ms };
  }
  return faults;
}

const matches = (match: FaultMatch | undefined, method: string, path: string) =>
  Boolean(match && match.method === method && match.path.test(path));

/**
 * Takes the switches that a request sets off, before its handler runs, so a
 * switch fires for one request only even when several arrive together.
 */
export function takeAnswerFault(faults: Faults, method: string, path: string): AnswerFault {
  const fault: AnswerFault = { drop: false, garble: false, holdMs: 0 };
  if (matches(faults.dropAnswer, method, path)) {
    fault.drop = true;
    faults.dropAnswer = undefined;
  }
  if (matches(faults.breakAnswer, method, path)) {
    fault.garble = true;
    faults.breakAnswer = undefined;
  }
  if (faults.holdAnswer && matches(faults.holdAnswer, method, path)) {
    fault.holdMs = faults.holdAnswer.ms;
    faults.holdAnswer = undefined;
  }
  return fault;
}
