/*
 * Draws the captured photos as a horizontal strip of thumbnails, each with a round remove badge
 * over its top right corner. It keeps no state of its own: the list comes in through the props,
 * and presses and closed viewers are reported to the parent. An index it reports is valid only for
 * the list of that render, since removing a photo moves the later ones down by one.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Center, Icon, ImagePreview, Pressable } from '../../../components';
import type { CapturedPhoto } from '../../../store';
import { useAppTheme } from '../../../theme/useAppTheme';
import { px } from '../../../utils/scale';

const THUMBNAIL_SIZE = px(66);
/**
 * The badge hangs out of the thumbnail by a third of its size, 6 of 18 units before scaling. The
 * row's top padding of 8 leaves room for that, as a scroll view clips what lies outside it.
 */
const BADGE_SIZE = px(18);

export interface ImageGalleryProps {
  photos: CapturedPhoto[];
  /** Awaited before the viewer opens. */
  onPressImage: (index: number) => Promise<unknown>;
  /** A thumbnail first shows, or its viewer has closed. */
  onClose: () => void;
  onRemove: (index: number) => void;
}

/**
 * The index is zero-based: the second photo's badge is remove-photo-1.
 */
export const removePhotoTestID = (index: number) => `remove-photo-${index}`;

export function ImageGallery({
  photos,
  onPressImage,
  onClose,
  onRemove,
}: ImageGalleryProps) {
  const { colors } = useAppTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
    >
      {photos.map((photo, index) => (
        // Position keys: a photo has no identity of its own.
        <View key={index} style={styles.cell}>
          <ImagePreview
            source={{ uri: photo.url }}
            style={styles.thumbnail}
            imageProps={{ resizeMode: 'cover' }}
            onPress={() => onPressImage(index)}
            onClose={onClose}
          />
          <Pressable
            accessibilityRole="button"
            testID={removePhotoTestID(index)}
            hitOffset={px(6)}
            onPress={() => onRemove(index)}
            style={styles.badgePlace}
          >
            <Center style={[styles.badge, { backgroundColor: colors.mask }]}>
              <Icon name="close" size={px(10)} color={colors.white} />
            </Center>
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The strip's flexGrow of 0 overrides the growth a scroll view has by default, which would take
 * height from its neighbours in the column.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, height: THUMBNAIL_SIZE + px(16) },
  row: {
    gap: px(10),
    paddingHorizontal: px(16),
    paddingTop: px(8),
    alignItems: 'flex-start',
  },
  cell: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE },
  thumbnail: {
    width: THUMBNAIL_SIZE,
    height: THUMBNAIL_SIZE,
    borderRadius: px(6),
  },
  badgePlace: {
    position: 'absolute',
    top: -BADGE_SIZE / 3,
    right: -BADGE_SIZE / 3,
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
  },
});
