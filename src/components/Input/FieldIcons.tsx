/*
 * Draws the pressable icons that belong to a text field. It keeps no state: the parent decides
 * which icons show and reacts to the presses.
 */
import React from 'react';
import { px } from '../../utils';
import { Icon, IconName } from '../Icon';
import { Pressable } from '../primitives';
import { t } from '../../i18n';

const ICON_HIT_SLOP = 10;

export interface FieldIconsProps {
  /** Draws the eye toggle (password fields only). */
  showEye: boolean;
  /** The text is hidden. */
  eyeOpen: boolean;
  onToggleEye: () => void;
  /**
   * Independent of the eye, so a password field can show both icons.
   */
  showClear: boolean;
  onClear: () => void;
}

/** The eye toggle and the clear icon of a single-line field, in that order. */
export function FieldIcons({
  showEye,
  eyeOpen,
  onToggleEye,
  showClear,
  onClear,
}: FieldIconsProps) {
  // Icon and spoken label tell what a press will do, not the current state: while the text is
  // hidden, the open eye is drawn and the label offers to show the password.
  return (
    <>
      {showEye && (
        <Pressable
          activeOpacity={1}
          hitOffset={ICON_HIT_SLOP}
          onPress={onToggleEye}
          accessibilityRole="button"
          accessibilityLabel={t(
            eyeOpen
              ? 'components.field.show_password'
              : 'components.field.hide_password',
          )}
        >
          <Icon name={eyeOpen ? IconName.EyeOpen : IconName.EyeClose} />
        </Pressable>
      )}
      {showClear && (
        <Pressable
          activeOpacity={1}
          hitOffset={ICON_HIT_SLOP}
          onPress={onClear}
          accessibilityRole="button"
          accessibilityLabel={t('components.field.clear')}
        >
          <Icon name={IconName.Close} size={px(10)} />
        </Pressable>
      )}
    </>
  );
}
