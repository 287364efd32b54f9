import type { TranslationTable } from './table';

type Join<P extends string, K extends string> = P extends '' ? K : `${P}.${K}`;

// Dotted paths that end at a text.
type TextPaths<T, P extends string = ''> = T extends string
  ? P
  : T extends readonly unknown[]
    ? never
    : T extends object
      ? { [K in keyof T & string]: TextPaths<T[K], Join<P, K>> }[keyof T & string]
      : never;

// Dotted paths that end at a record or a list (read whole, never by element).
type TreePaths<T, P extends string = ''> = T extends readonly unknown[]
  ? P
  : T extends string
    ? never
    : T extends object
      ? (P extends '' ? never : P) | { [K in keyof T & string]: TreePaths<T[K], Join<P, K>> }[keyof T & string]
      : never;

type PathValue<T, K extends string> = K extends keyof T
  ? T[K]
  : K extends `${infer Head}.${infer Rest}`
    ? Head extends keyof T
      ? PathValue<T[Head], Rest>
      : never
    : never;

/** Every key of the table that names a text. */
export type TranslationKey = TextPaths<TranslationTable>;

/** Every key of the table that names a record or a list. */
export type TranslationTreeKey = TreePaths<TranslationTable>;

/** What a sub-tree lookup returns for a key, as stored. */
export type TranslationTree<K extends TranslationTreeKey> = PathValue<TranslationTable, K>;

/** Values for the "{{name}}" placeholders of a text. */
export type TranslationValues = Readonly<Record<string, string | number>>;
