// What the second factor counts of each waiting record's codes, kept in the
// sandbox's state and read by the confirmation routes.

/** What a waiting record's codes have been through. */
export interface CodeRecord {
  /** Wrong tries of the code sent last. */
  wrong: number;
  /** Wrong tries of all the record's codes. */
  wrongTotal: number;
  /** New codes sent after the first. */
  resends: number;
  /** When the last code was sent, in seconds. */
  lastSent: number;
  /** Past its limits: only starting the movement again helps. */
  void: boolean;
}

/** The codes of each waiting record: a record is counted by itself, one held as a plain value (a PIN waiting to be set) by its user and value. */
export type CodeTries = WeakMap<object, Map<string, CodeRecord>>;
