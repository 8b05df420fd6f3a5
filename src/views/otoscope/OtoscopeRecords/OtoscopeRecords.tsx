/*
 * Shows the store's otoscope cases as a list of cards that can be refreshed and loaded further,
 * with a placeholder when there are none. Data, loading flags and actions come from
 * useOtoscopeRecords. Each card gets callbacks already bound to its own record, so it needs to
 * know nothing of the list around it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Container, Empty, LargeList } from '../../../components';
import { px } from '../../../utils/scale';
import { RecordCard } from './RecordCard';
import { useOtoscopeRecords } from './useOtoscopeRecords';

const EMPTY_OFFSET = px(165);

/**
 * Defined outside the screen so that it stays the same component from render to render; an inline
 * one would be new each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** The store's otoscope cases with their photos and report status. */
export function OtoscopeRecords() {
  const model = useOtoscopeRecords();
  return (
    <Container hasBlurBackground>
      <LargeList
        data={model.data}
        keyExtractor="id"
        loading={model.loading}
        loadingMore={model.loadingMore}
        noMoreData={model.noMoreData}
        refresh={model.refresh}
        loadMore={model.loadMore}
        renderSeparator={Gap}
        renderEmpty={() => <Empty style={styles.empty} />}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <RecordCard
            record={item}
            regenerating={model.isRegenerating(item)}
            onView={() => model.viewReport(item)}
            onRegenerate={() => model.regenerate(item)}
            onDelete={() => model.remove(item)}
          />
        )}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { padding: px(16) },
  gap: { height: px(12) },
  empty: { marginTop: EMPTY_OFFSET },
});
