/*
 * Lists collapsible sections and remembers which one was pressed last. That index goes down to
 * each AccordionItem, which keeps its own open state and, when multiple is off, closes itself once
 * the index names another section. Presses come back up through handlePress.
 */
import React from 'react';
import {
  FlatList,
  FlatListProps,
  ListRenderItem,
  StyleProp,
  StyleSheet,
  ViewStyle,
} from 'react-native';
import { useMemoizedFn } from '../../hooks/useMemoizedFn';
import { useSafeState } from '../../hooks/useSafeState';
import {
  AccordionIconRenderer,
  AccordionItem,
  AccordionSection,
} from './AccordionItem';

export interface AccordionProps<Section extends AccordionSection> {
  sections?: readonly Section[];
  multiple?: boolean;
  activeOpacity?: number;
  customIcon?: AccordionIconRenderer;
  accordionStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
  flatListProps?: Partial<FlatListProps<Section>>;
}

/**
 * Keys follow position, so an open state belongs to a place in the list: if sections are
 * reordered, the same place stays open with different content.
 */
const keyOfPosition = (_: unknown, index: number) => String(index);

export function Accordion<Section extends AccordionSection>({
  sections = [],
  multiple = true,
  activeOpacity = 0.6,
  customIcon,
  accordionStyle,
  headerStyle,
  contentStyle,
  itemContainerStyle,
  flatListProps,
}: AccordionProps<Section>) {
  // The last section pressed, not necessarily an open one: pressing section 1 twice closes it but
  // leaves 1 here. Undefined until the first press.
  const [currentIndex, setCurrentIndex] = useSafeState<number>();
  const handlePress = useMemoizedFn((index: number) => setCurrentIndex(index));

  const renderItem: ListRenderItem<Section> = ({ item, index }) => (
    <AccordionItem
      {...item}
      index={index}
      multiple={multiple}
      currentIndex={currentIndex}
      activeOpacity={activeOpacity}
      customIcon={customIcon}
      headerStyle={headerStyle}
      contentStyle={contentStyle}
      containerStyle={itemContainerStyle}
      onPress={handlePress}
    />
  );

  // The caller's flatListProps are spread last and so replace anything set here, including data,
  // renderItem and extraData, which marks the rows as depending on currentIndex.
  return (
    <FlatList
      data={sections}
      keyExtractor={keyOfPosition}
      renderItem={renderItem}
      extraData={currentIndex}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      decelerationRate="fast"
      style={styles.list}
      contentContainerStyle={accordionStyle}
      {...flatListProps}
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
});
