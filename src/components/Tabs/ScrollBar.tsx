/*
 * Hosts the title row in a horizontal scroller and injects `onTabsLayout` into its child to learn
 * where the titles stand. That report, the content width and the scroller's own width arrive
 * separately, and the effect scrolls once all three are known.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { centringScroll, TabLayout } from './tabLayout';

export interface ScrollBarProps {
  height: number;
  page: number;
  children: React.ReactElement<{
    onTabsLayout?: (layouts: TabLayout[]) => void;
  }>;
}

/** Scrolls the title row so the current title stays centred. */
export function ScrollBar({ height, page, children }: ScrollBarProps) {
  const scroller = useRef<ScrollView>(null);
  const [layouts, setLayouts] = useState<TabLayout[]>([]);
  const [contentWidth, setContentWidth] = useState(0);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const layout = layouts[page];
    if (!layout || contentWidth === 0 || width === 0) {
      return;
    }
    scroller.current?.scrollTo({
      x: centringScroll(layout, contentWidth, width),
      animated: true,
    });
  }, [page, layouts, contentWidth, width]);

  return (
    <ScrollView
      ref={scroller}
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={[styles.scroller, { height }]}
      contentContainerStyle={styles.content}
      onContentSizeChange={contentWidthNow => setContentWidth(contentWidthNow)}
      onLayout={event => setWidth(event.nativeEvent.layout.width)}
    >
      {React.cloneElement(children, {
        // The child may report the same array again after changing it in place. Without the copy,
        // React would see an unchanged reference and skip the update, leaving the scroll position
        // stale.
        onTabsLayout: (next: TabLayout[]) => setLayouts([...next]),
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroller: { flexGrow: 0 },
  content: { flexGrow: 1 },
});
