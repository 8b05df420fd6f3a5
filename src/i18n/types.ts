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
