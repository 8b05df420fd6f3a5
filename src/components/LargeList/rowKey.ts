/** The name of the item field that tells items apart. */
export type KeyField<Item> = Extract<keyof Item, string>;

/** The row key: the index, "-", and the identifying field's value. */
export const rowKey = <Item>(
  item: Item,
  index: number,
  field: KeyField<Item>,
) => `${index}-${String(item[field])}`;
