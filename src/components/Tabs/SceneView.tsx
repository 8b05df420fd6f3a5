/*
 * Wraps one pager page and tells its render function whether the page still waits to be shown.
 * Pages other than the current one are hidden from screen readers.
 */
import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

export interface SceneViewProps {
  lazy: boolean;
  currentPage: number;
  index: number;
  children: (state: { loading: boolean }) => React.ReactNode;
}

/** One page; a lazy page is created the first time it is shown and then kept. */
export function SceneView({
  lazy,
  currentPage,
  index,
  children,
}: SceneViewProps) {
  const current = currentPage === index;
  const [loading, setLoading] = useState(lazy && !current);

  // Nothing sets `loading` back to true, so a page once shown stays created.
  if (loading && current) {
    setLoading(false);
  }

  // Matters only when `lazy` is switched off while this page still waits.
  useEffect(() => {
    if (!loading || lazy) {
      return;
    }
    const timer = setTimeout(() => setLoading(false), 0);
    return () => clearTimeout(timer);
  }, [lazy, loading]);

  const hidden = Platform.select({
    android: {
      importantForAccessibility: current ? 'auto' : 'no-hide-descendants',
    } as const,
    default: { accessibilityElementsHidden: !current },
  });

  return (
    <View style={styles.page} {...hidden}>
      {children({ loading })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
});
