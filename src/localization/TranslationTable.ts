/** Groups of texts nested to any depth; every leaf is an ICU message. */
export interface TranslationTree {
  readonly [member: string]: TranslationTree | string;
}

/** One language's table: the single namespace `translation` holding the groups. */
export type TranslationTable = {
  readonly translation: TranslationTree;
};
