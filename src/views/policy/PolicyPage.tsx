/*
 * Shows a policy document in a web view and decides, per navigation request, whether it stays
 * there. The address is built once on mount and then serves both as the source and as the
 * reference for the host check.
 */
import React, { useState } from 'react';
import { useAtomValue } from 'jotai';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { Container, ProgressWebView } from '../../components';
import { useMemoizedFn, useNavigator } from '../../hooks';
import i18n from '../../i18n';
import { languageAtom } from '../../store';
import { isPolicyHost, policyAddress } from './policyPages';
import type { PolicyDocument } from './policyPages';

const TEXT_ZOOM_PERCENT = 100;
const DECELERATION_RATE = 0.998;
const WEB_ORIGINS = ['http://*', 'https://*'];

export interface PolicyPageProps {
  document: PolicyDocument;
}

/**
 * One policy document as a web page in the interface language. The page
 * moves only within its own host; any other link opens outside the app.
 */
export function PolicyPage({ document }: PolicyPageProps) {
  const { navigation } = useNavigator();
  // `||` also replaces an empty stored language, not just a missing one.
  const language = useAtomValue(languageAtom) || i18n.language;
  // Built once per mount: it contains the time, so rebuilding it on a render would change the
  // source and reload the page.
  const [address] = useState(() => policyAddress(document, language));

  const onShouldStartLoadWithRequest = useMemoizedFn(
    ({ url, isTopFrame }: ShouldStartLoadRequest) => {
      // Compared with false explicitly: when the platform leaves `isTopFrame` undefined, the host
      // check still applies.
      if (isTopFrame === false || isPolicyHost(url, address)) {
        return true;
      }
      navigation.openURL(url);
      return false;
    },
  );

  return (
    <Container>
      <ProgressWebView
        source={{ uri: address }}
        javaScriptEnabled
        domStorageEnabled
        originWhitelist={WEB_ORIGINS}
        textZoom={TEXT_ZOOM_PERCENT}
        decelerationRate={DECELERATION_RATE}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
    </Container>
  );
}
