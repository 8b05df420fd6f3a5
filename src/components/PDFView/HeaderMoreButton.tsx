import React from 'react';
import { IconMore } from '../Icon';
import { Pressable } from '../primitives';
import { px } from '../../utils/scale';
import { t } from '../../i18n';

const ICON_SIZE = px(20);
const HIT_OFFSET = px(10);

export const HEADER_MORE_TEST_ID = 'header-more';

/** The "more" icon at the right of a viewer's header. */
export function HeaderMoreButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID={HEADER_MORE_TEST_ID}
      accessibilityRole="button"
      accessibilityLabel={t('components.share.more')}
      hitOffset={HIT_OFFSET}
      onPress={onPress}
    >
      <IconMore size={ICON_SIZE} />
    </Pressable>
  );
}

/** A header's `headerRight` option drawing the "more" icon. */
export const headerMoreButton = (onPress: () => void) =>
  function HeaderMore() {
    return <HeaderMoreButton onPress={onPress} />;
  };
