/** Value of the select-all item; never an option's own. */
export const CHECK_ALL_VALUE = 'checkbox-select-all';

// A fixed text of the kit, the same in every language.
export const CHECK_ALL_LABEL = '全选';
