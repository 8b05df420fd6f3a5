/*
 * Shows the stores in a modal that its parent opens through a ref handle. Calling show fetches the
 * list anew behind a spinner, then marks and scrolls to the given store; pressing a row marks it,
 * closes the modal and passes the store to onGroupChange. The opening counter holds this together:
 * each show and close raises it, and the asynchronous steps compare their own number with it, so a
 * late reply to an earlier opening changes nothing.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  Box,
  Icon,
  IconName,
  Modal,
  Pressable,
  Text,
  UIActivityIndicator,
} from '../../../components';
import { ERoute } from '../../../app/routes';
import { useNavigator } from '../../../hooks/useNavigator';
import { t } from '../../../i18n';
import { GroupsService } from '../../../services/GroupsService';
import type { StoreRecord } from '../../../types';
import { useAppTheme } from '../../../theme';
import { ONE_PIXEL, px } from '../../../utils/scale';
import { sleep } from '../../../utils/sleep';
import type { GroupPickerHandle } from './homeController';
import { HomeTestID } from './testIDs';
import { isFlagOn } from '../../../utils/wireFlag';

const PICKER_WIDTH = px(250);
const TOP_OFFSET = px(60);
const LIST_MAX_HEIGHT = px(300);
const ROW_HEIGHT = px(50);
const LOADING_HEIGHT = px(60);
const ICON_SIZE = px(16);
/** The list settles before the picked row is marked and scrolled to. */
const SELECT_DELAY_MS = 300;

export interface GroupPickerModalProps {
  showManage?: boolean;
  /**
   * The result is ignored, so a returned promise is not awaited and its failure is the callback's
   * own to handle.
   */
  onGroupChange: (store: StoreRecord) => unknown;
  ref?: Ref<GroupPickerHandle>;
}

const LOG_TAG = '[store picker]';

/** The store list under Home's header; picking a row hands the store on. */
export function GroupPickerModal({
  showManage = false,
  onGroupChange,
  ref,
}: GroupPickerModalProps) {
  const { top } = useSafeAreaInsets();
  const { colors } = useAppTheme();
  const { navigation } = useNavigator();
  const [visible, setVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const [stores, setStores] = useState<StoreRecord[]>([]);
  const [selectedId, setSelectedId] = useState<number | null>(null);
  // Maps a store's id to its row's y offset in the list, filled by onLayout. It is a ref because a
  // new measurement needs no redraw.
  const rowTops = useRef(new Map<number, number>());
  const list = useRef<ScrollView>(null);
  const opening = useRef(0);

  // Without a dependency list the handle is rebuilt on every render, which is harmless because its
  // methods use only refs and state setters.
  useImperativeHandle(ref, () => ({
    show(store) {
      // If show is called twice, the first run holds 1 while the counter reads 2, so the first
      // reply is dropped and the second fills the list.
      const run = ++opening.current;
      setVisible(true);
      // The spinner takes the place of the ScrollView, so the rows mount afresh after the fetch
      // and report their offsets again.
      setLoading(true);
      // Cleared, so that selecting the same store again scrolls the fresh list to it.
      setSelectedId(null);
      GroupsService.getGroups()
        .then(async fetched => {
          if (run !== opening.current) {
            return;
          }
          setStores(fetched);
          setLoading(false);
          await sleep(SELECT_DELAY_MS);
          // Checked again after the wait: a row pressed within those 300 ms has raised the
          // counter, and without this test the late selection would move the mark back to the
          // store given to show.
          if (run === opening.current) {
            setSelectedId(store.id);
          }
        })
        .catch(error => {
          // The pipeline's banner tells the user.
          console.warn(LOG_TAG, 'store list failed', error);
          // The failure of an older opening must not end a newer one's spinner. When the current
          // one fails, the list returns with the stores last fetched, or empty if there were none.
          if (run === opening.current) {
            setLoading(false);
          }
        });
    },
    close() {
      opening.current++;
      setVisible(false);
    },
  }));

  // Runs when the selection changes, not when a row is measured, so the offset must be known by
  // then. The check is against undefined because 0 is a valid offset, that of the first row.
  useEffect(() => {
    const y = selectedId === null ? undefined : rowTops.current.get(selectedId);
    if (y !== undefined) {
      list.current?.scrollTo({ y, animated: true });
    }
  }, [selectedId]);

  const close = () => {
    opening.current++;
    setVisible(false);
  };

  return (
    <Modal
      visible={visible}
      position="top"
      onClose={close}
      bodyContainerStyle={[
        styles.body,
        { top: top + TOP_OFFSET, backgroundColor: colors.surface },
      ]}
    >
      {loading ? (
        <Box
          testID={HomeTestID.PickerLoading}
          alignItems="center"
          justifyContent="center"
          style={styles.loading}
        >
          <UIActivityIndicator size={px(20)} color={colors.gray500} />
        </Box>
      ) : (
        <ScrollView
          ref={list}
          testID={HomeTestID.PickerList}
          style={styles.list}
        >
          {stores.map(store => {
            const selected = store.id === selectedId;
            return (
              <Pressable
                key={store.id}
                onLayout={event =>
                  rowTops.current.set(store.id, event.nativeEvent.layout.y)
                }
                onPress={() => {
                  setSelectedId(store.id);
                  close();
                  onGroupChange(store);
                }}
                style={[
                  styles.row,
                  { borderBottomColor: colors.border },
                  selected && { backgroundColor: colors.gray50 },
                ]}
              >
                <Box flex={1}>
                  <Text
                    variant="p1"
                    color="text"
                    fontWeight={selected ? 'bold' : 'normal'}
                    numberOfLines={1}
                  >
                    {store.name}
                  </Text>
                  {isFlagOn(store.is_owner) ? null : (
                    <Text variant="d1" color="textMuted">
                      {t('views.groups.shared_text')}
                    </Text>
                  )}
                </Box>
                {selected ? (
                  <Icon
                    name={IconName.Check}
                    size={ICON_SIZE}
                    color={colors.primary200}
                  />
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
      )}
      {showManage ? (
        <Pressable
          onPress={() => {
            navigation.navigate(ERoute.GroupsList);
            close();
          }}
          style={[styles.row, styles.manage]}
        >
          <Icon name={IconName.Settings} size={ICON_SIZE} color={colors.text} />
          <Text variant="p1" color="text">
            {t('views.groups.manage_text')}
          </Text>
        </Pressable>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: {
    position: 'absolute',
    left: px(16),
    width: PICKER_WIDTH,
    borderRadius: px(12),
    overflow: 'hidden',
  },
  loading: { height: LOADING_HEIGHT },
  list: { maxHeight: LIST_MAX_HEIGHT },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(16),
    borderBottomWidth: ONE_PIXEL,
  },
  manage: { marginTop: px(8), gap: px(8), borderBottomWidth: 0 },
});
