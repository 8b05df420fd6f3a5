import React from 'react';
import { Center, Text } from '../../components';
import { Container } from '../../components/Container';
import { CustomHeader } from '../../app/navigation/CustomHeader';
import type { TranslationKey } from '../../i18n';

export interface PlaceholderOptions {
  /** The route has no stack header: the screen draws its own. */
  ownHeader?: boolean;
  /** The screen is a page of the bottom tabs, with nothing to go back to. */
  inTab?: boolean;
}

/** A screen that is not built yet: it shows its title and nothing else. */
export function placeholderScreen(
  titleKey: TranslationKey,
  { ownHeader = false, inTab = false }: PlaceholderOptions = {},
) {
  function PlaceholderScreen() {
    return (
      <Container hasHeader={!ownHeader} inTab={inTab}>
        {ownHeader ? (
          <CustomHeader
            transparent={false}
            headerLeft={inTab ? null : undefined}
          />
        ) : null}
        <Center>
          <Text variant="h2" color="gray500" tx={titleKey} />
        </Center>
      </Container>
    );
  }
  return PlaceholderScreen;
}
