/*
 * Holds the Chinese texts, typed against the English table without its `_other` plural keys.
 */
import type { EnglishTable } from './en';
import type { SingularForms, Texts } from './types';

export type ChineseTable = Texts<SingularForms<EnglishTable>>;

export const zh: ChineseTable = {
  common: {
    error: '错误',
    other: '其他',
  },
  views: {
    my: {
      group_extra: '{{count}}个门店',
    },
  },
};
