import { registerTexts } from './translator';

type Texts = { featureTexts: object };

/**
 * Fetches the feature screens' texts and adds them to the translator, once;
 * a failed fetch is tried again by the next caller. `wrap` makes a chunk
 * loader that resolves once both its chunk and the texts are in.
 */
export function createFeatureTextsLoader(fetchTexts: () => Promise<Texts>, register: (texts: object) => void) {
  let pending: Promise<void> | null = null;
  const load = (): Promise<void> =>
    (pending ??= fetchTexts().then(
      (module) => register(module.featureTexts),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  const wrap =
    <M>(loadChunk: () => Promise<M>): (() => Promise<M>) =>
    () =>
      Promise.all([loadChunk(), load()]).then(([module]) => module);
  return { load, wrap };
}

const featureTextsLoader = createFeatureTextsLoader(() => import('./featureTexts'), registerTexts);

export const loadFeatureTexts = featureTextsLoader.load;
export const withFeatureTexts = featureTextsLoader.wrap;
