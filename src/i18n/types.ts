import type { EnglishTable } from './en';

/** The same tree with every text widened to any string (lists keep their length). */
export type Texts<Table> = Table extends string
  ? string
  : { -readonly [Key in keyof Table]: Texts<Table[Key]> };

/** The tree without its plural-form keys (languages with one form have none). */
export type SingularForms<Table> = Table extends string
  ? Table
  : Table extends readonly unknown[]
    ? Table
    : {
        [
          Key in keyof Table as Key extends `${string}_other` ? never : Key
        ]: SingularForms<Table[Key]>;
      };

/** The indices of a fixed-length list, as key segments ("0", "1", ...). */
type ListIndex<List extends readonly unknown[]> = Exclude<
  keyof List,
  keyof unknown[]
> &
  string;

/**
 * Every dotted path from the top of a table to one of its texts; a list of
 * texts gives one path per element, its index as the last segment.
 */
export type KeyPaths<Table> = {
  [Name in keyof Table & string]: Table[Name] extends string
    ? Name
    : Table[Name] extends readonly string[]
      ? `${Name}.${ListIndex<Table[Name]>}`
      : `${Name}.${KeyPaths<Table[Name]>}`;
}[keyof Table & string];

/**
 * A key of the translation tables. Plural forms are not keys of their own:
 * they are picked through the `count` value of their singular key.
 */
export type TranslationKey = KeyPaths<SingularForms<EnglishTable>>;
