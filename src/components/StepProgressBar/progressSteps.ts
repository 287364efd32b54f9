// Filled segments per step. The table follows the question ids of the
// tax-residency questionnaire (tax numbers share one position, occupation the
// next, the declarations the last), so it is not one segment per step.
const FILLED_BY_STEP = [0, 1, 2, 3, 4, 4, 6, 6, 5, 4] as const;

export function filledSegments(step: number | undefined): number {
  if (step === undefined || !Number.isInteger(step) || step < 0 || step >= FILLED_BY_STEP.length) return 0;
  return FILLED_BY_STEP[step];
}
