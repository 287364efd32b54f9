interface AnimationDocument {
  fr?: number;
  ip?: number;
  op?: number;
}

/** Played length of a vector-animation document in milliseconds, from its frame range and rate. */
export function playedLengthMs(document: object): number {
  const { fr, ip = 0, op = 0 } = document as AnimationDocument;
  if (!fr || op <= ip) return 0;
  return Math.round(((op - ip) / fr) * 1000);
}

/** The waiting loop runs the white piece to this fraction, where it has made one full turn. */
export const LOOP_END_PROGRESS = 0.965;
export const LOOP_CYCLE_MS = 1000;
