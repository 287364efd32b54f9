import { t, tree } from './translator';

const accessor = { t, tree } as const;

/**
 * The translation accessor of components. There is one language and texts are
 * only ever added, so the functions are stable across renders.
 */
export function useAppTranslation(): typeof accessor {
  return accessor;
}
