export { SearchBar } from './SearchBar';
export type { SearchBarActionState, SearchBarProps } from './SearchBar';
export { useSearchBar } from './useSearchBar';
export type { SearchBarStateOptions } from './useSearchBar';
