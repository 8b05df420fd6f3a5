export const en = {
  common: {
    error: 'Error',
    other: 'Other',
  },
  views: {
    my: {
      group_extra: '{{count}} store',
      group_extra_other: '{{count}} stores',
    },
  },
} as const;

export type EnglishTable = typeof en;
