export { List } from './List';
export type { ListEntry, ListProps } from './List';
export { ListHeader } from './ListHeader';
export type { ListHeaderProps } from './ListHeader';
export { ListItem } from './ListItem';
export type { ListItemProps } from './ListItem';
export { ListArrow } from './types';
