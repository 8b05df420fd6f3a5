/*
 * Lays out the bind screen's body: a small LinearLogo above the welcome title, then BindForm. It
 * keeps no state, as the form handles its own.
 */
import React from 'react';
import { Box, Text } from '../../../components';
import { t } from '../../../i18n';
import { px } from '../../../utils';
import { LinearLogo } from '../LinearLogo';
import { BindForm } from './BindForm';

const LOGO_SIZE = px(56);
const LOGO_GLYPH_SIZE = px(32);
/**
 * Overrides LinearLogo's default corner of a quarter of its size, here px(56) / 4, because the
 * logo applies the caller's style last.
 */
const LOGO_RADIUS = px(18);
const WELCOME_SIZE = px(22);

/** The bind screen's body: the small logo, the title and the form. */
export function FormContent() {
  return (
    <Box flex={1} paddingHorizontal="x5" paddingTop="x5" rowGap="x8">
      <Box rowGap="x3">
        <LinearLogo
          size={LOGO_SIZE}
          iconSize={LOGO_GLYPH_SIZE}
          style={{ borderRadius: LOGO_RADIUS }}
        />
        <Text color="text" fontWeight="600" style={{ fontSize: WELCOME_SIZE }}>
          {t('views.auth.bind_phone.welcome')}
        </Text>
      </Box>
      <BindForm />
    </Box>
  );
}
