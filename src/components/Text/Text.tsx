import React, { createContext, memo, useContext } from 'react';
import { createText } from '@shopify/restyle';
import { t } from '../../i18n';
import type { TranslationKey } from '../../i18n';
import type { StyleTheme } from '../../theme';
import { isAndroid } from '../../utils/platform';

const RestyleText = createText<StyleTheme>();

type RestyleTextProps = React.ComponentProps<typeof RestyleText>;

export interface TextProps extends RestyleTextProps {
  /** A translation key; when not empty it is shown in place of the children. */
  tx?: TranslationKey;
}

// Only Android resolves an arbitrary family name to the system font; iOS logs
// "Unrecognized font family" for it.
const FIXED_FAMILY = isAndroid ? { fontFamily: ' ' } : {};

const TABULAR_NUMS: RestyleTextProps['fontVariant'] = ['tabular-nums'];

// A text inside another takes its parent's colour, as the platform nests them.
const InsideText = createContext(false);

function KitText({ tx, children, ...props }: TextProps) {
  const nested = useContext(InsideText);
  return (
    <InsideText.Provider value>
      <RestyleText
        {...FIXED_FAMILY}
        // Without it the platform's black stays on dark surfaces.
        color={nested ? undefined : 'text'}
        // Passed on every text: defaultProps are ignored on function components.
        allowFontScaling={false}
        includeFontPadding={false}
        textAlignVertical="center"
        fontVariant={TABULAR_NUMS}
        {...props}
      >
        {tx ? t(tx) : children}
      </RestyleText>
    </InsideText.Provider>
  );
}

export const Text = memo(KitText);
