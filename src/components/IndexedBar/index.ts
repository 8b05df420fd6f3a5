export {
  IndexedBar,
  IndexedRowType,
  INDEXED_LIST_TEST_ID,
  INDEXED_SPINNER_TEST_ID,
} from './IndexedBar';
export type { IndexedBarProps, SeparatorEntries } from './IndexedBar';
export { LETTER_BAR_ROOM } from './LetterBar';
export {
  groupOf,
  isLetterEntry,
  letterAtOffset,
  OTHER_GROUP,
  transformData,
} from './indexedData';
export type {
  IndexedData,
  IndexedEntry,
  OffsetRange,
  TextField,
} from './indexedData';
