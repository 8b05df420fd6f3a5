/*
 * Shows the server's dial codes in an IndexedBar, grouped by the letters of their names.
 * useCountryCodes loads the list on mount, and its `load` also serves the pull to refresh. Tapping
 * a row passes its dial code to handBackDialCode, which closes the picker and merges the code into
 * the caller's parameters.
 */
import React from 'react';
import {
  Box,
  Container,
  IndexedBar,
  isLetterEntry,
  Text,
} from '../../../components';
import type { SeparatorEntries } from '../../../components';
import { ERoute } from '../../../app/routes';
import { useMemoizedFn, useNavigator } from '../../../hooks';
import type { CountryCodeRecord } from '../../../types';
import { ONE_PIXEL, px } from '../../../utils';
import { CountryRow } from './CountryRow';
import { handBackDialCode } from './dialCodePicker';
import { useCountryCodes } from './useCountryCodes';

/**
 * Both heights are handed to IndexedBar as fixed values, so the letter and country rows must fit
 * inside them.
 */
const INDEX_HEIGHT = px(30);
const ITEM_HEIGHT = px(50);

const renderIndex = (letter: string) => (
  <Box
    flex={1}
    justifyContent="center"
    backgroundColor="gray50"
    paddingHorizontal="x5"
  >
    <Text variant="p2" color="text">
      {letter}
    </Text>
  </Box>
);

/**
 * Draws a line only between two countries; next to a letter heading on either side there is none.
 */
const renderSeparator = ({
  leadingItem,
  trailingItem,
}: SeparatorEntries<CountryCodeRecord>) =>
  isLetterEntry(leadingItem) || isLetterEntry(trailingItem) ? null : (
    <Box backgroundColor="surface" paddingHorizontal="x2">
      <Box height={ONE_PIXEL} backgroundColor="border" />
    </Box>
  );

/** Picks the dial code of a phone number and hands it back to the caller. */
export function CountryCodes() {
  const { navigation, route } = useNavigator<typeof ERoute.CountryCodes>();
  // Decides where the picked code goes: a picker opened without a caller returns to sign-in.
  const fromName = route.params?.fromName ?? ERoute.SignIn;
  const { countryCodes, loading, load } = useCountryCodes();

  const pick = useMemoizedFn((dialCode: string) =>
    handBackDialCode(navigation, fromName, dialCode),
  );
  const renderItem = useMemoizedFn((country: CountryCodeRecord) => (
    <CountryRow country={country} onPick={pick} />
  ));

  return (
    <Container>
      <IndexedBar
        data={countryCodes}
        extractKey="name"
        indexHeight={INDEX_HEIGHT}
        itemHeight={ITEM_HEIGHT}
        loading={loading}
        refresh={load}
        renderIndex={renderIndex}
        renderItem={renderItem}
        renderSeparator={renderSeparator}
      />
    </Container>
  );
}
