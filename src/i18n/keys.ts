import type { ar } from './ar';
import type { en } from './en';

type KeysOf<T> = {
  [N in keyof T & string]: `${N}.${keyof T[N] & string}`;
}[keyof T & string];

export type EnglishKey = KeysOf<typeof en>;
export type ArabicKey = KeysOf<typeof ar>;
export type ArabicOnlyKey = Exclude<ArabicKey, EnglishKey>;

/** Every "Namespace.key" that at least one table holds. */
export type TranslationKey = EnglishKey | ArabicOnlyKey;
