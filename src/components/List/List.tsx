import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { isString } from '../../utils';
import { Box } from '../primitives';
import { ListHeader } from './ListHeader';
import { ListItem, ListItemProps } from './ListItem';

/** A row, or nothing where a screen leaves a row out (`cond ? row : null`). */
export type ListEntry = ListItemProps | null | undefined | false;

export interface ListProps {
  /** A text becomes a header row; an element is drawn itself. */
  header?: string | React.ReactElement;
  /** Right-hand element of a text header. */
  extra?: React.ReactNode;
  /** The rows; empty entries are skipped. */
  items?: readonly ListEntry[];
  /** Given to every row before the row's own style. */
  itemStyle?: StyleProp<ViewStyle>;
  /** Background of every row: a plain colour or gradient colours. */
  itemBackgroundColor?: ListItemProps['backgroundColor'];
  /** Gradient style of every row when the background is gradient colours. */
  itemLinearStyle?: StyleProp<ViewStyle>;
  /** Style of the box that holds the rows. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A card of rows under an optional header. */
export function List({
  header,
  extra,
  items = [],
  itemStyle,
  itemBackgroundColor,
  itemLinearStyle,
  containerStyle,
}: ListProps) {
  const gradientRows = Array.isArray(itemBackgroundColor);
  return (
    <>
      {isString(header) ? <ListHeader text={header} extra={extra} /> : header}
      <Box style={containerStyle}>
        {items.map((item, index) =>
          item ? (
            <ListItem
              // Rows are identified by their position among the entries.
              key={index}
              {...item}
              // A row keeps its own background when the list gives none.
              backgroundColor={itemBackgroundColor ?? item.backgroundColor}
              style={[itemStyle, item.style]}
              linearStyle={gradientRows ? itemLinearStyle : item.linearStyle}
            />
          ) : null,
        )}
      </Box>
    </>
  );
}
