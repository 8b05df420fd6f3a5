/*
 * Shows the title from the route's parameters in the middle of the page and hands the same text to
 * the navigator.
 */
import React, { useEffect } from 'react';
import { Center, Text } from '../../components';
import { Container } from '../../components/Container';
import { ERoute } from '../../app/routes';
import { useMemoizedFn, useNavigator } from '../../hooks';

// Not built yet: it only takes the title it was opened with.
export function WebView() {
  const { navigation, route } = useNavigator<typeof ERoute.WebView>();
  // A route opened without a title gives an empty text, so both places get a string.
  const title = route.params.title ?? '';
  const setTitle = useMemoizedFn((text: string) => navigation.setTitle(text));
  // Runs after the first render and again when the title changes.
  useEffect(() => setTitle(title), [setTitle, title]);
  return (
    <Container>
      <Center>
        <Text variant="h2" color="gray500">
          {title}
        </Text>
      </Center>
    </Container>
  );
}
