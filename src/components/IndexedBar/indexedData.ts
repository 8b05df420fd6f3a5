/** The group of every record whose key does not start with a Latin letter. */
export const OTHER_GROUP = '#';

// Latin letters with their accented forms; × and ÷ sit inside that block.
const LATIN_LETTER = /^[A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u024F]$/;

/** Names of the item's text fields: the ones a list can be grouped by. */
export type TextField<Item> = {
  [Key in keyof Item]: Item[Key] extends string ? Key : never;
}[keyof Item];

/** One entry of the shown list: a group's letter, or one of its records. */
export type IndexedEntry<Item> = string | Item;

/** A range of scroll offsets: start inclusive, end exclusive. */
export type OffsetRange = readonly [start: number, end: number];

export interface IndexedData<Item> {
  /** For each letter in order, the letter followed by its records. */
  list: IndexedEntry<Item>[];
  letters: string[];
  /** The position in `list` of each letter's header. */
  indices: number[];
  /** For each letter, the offsets in which its group is at the top. */
  heights: OffsetRange[];
}

export interface RowHeights {
  itemHeight: number;
  indexHeight: number;
  headerHeight: number;
}

export const isLetterEntry = <Item>(
  entry: IndexedEntry<Item>,
): entry is string => typeof entry === 'string';

/**
 * The group a key files under: its first character when that is a Latin
 * letter (exactly, so "a" and "A" are two groups), else "#", so names in
 * other scripts do not make one group per character.
 */
export function groupOf(key: string): string {
  const first = key.charAt(0);
  return LATIN_LETTER.test(first) ? first : OTHER_GROUP;
}

const collate = (a: string, b: string) => a.localeCompare(b);

/** Groups the records under their letters and works out each group's scroll range. */
export function transformData<Item>(
  data: readonly Item[],
  extractKey: TextField<Item>,
  { itemHeight, indexHeight, headerHeight }: RowHeights,
): IndexedData<Item> {
  const keyOf = (item: Item) => String(item[extractKey] ?? '');
  const groups = new Map<string, Item[]>();
  data.forEach(item => {
    const letter = groupOf(keyOf(item));
    const group = groups.get(letter);
    if (group) {
      group.push(item);
    } else {
      groups.set(letter, [item]);
    }
  });

  const letters = [...groups.keys()].sort(collate);
  const list: IndexedEntry<Item>[] = [];
  const indices: number[] = [];
  const heights: OffsetRange[] = [];
  let top = headerHeight;
  letters.forEach(letter => {
    const records = [...(groups.get(letter) ?? [])].sort((a, b) =>
      collate(keyOf(a), keyOf(b)),
    );
    indices.push(list.length);
    list.push(letter, ...records);
    const bottom = top + indexHeight + records.length * itemHeight;
    heights.push([top, bottom]);
    top = bottom;
  });
  return { list, letters, indices, heights };
}

/**
 * The letter to highlight at scroll offset `y`: the first one at or above
 * the list header, the one whose range holds `y` below it, and `current`
 * where no range does.
 */
export function letterAtOffset(
  heights: readonly OffsetRange[],
  y: number,
  headerHeight: number,
  current: number,
): number {
  if (y <= headerHeight) {
    return 0;
  }
  const found = heights.findIndex(([start, end]) => start <= y && y < end);
  return found === -1 ? current : found;
}
