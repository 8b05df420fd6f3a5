import React, { useState } from 'react';
import { useAtomValue } from 'jotai';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { Container, ProgressWebView } from '../../components';
import { isWebAddress } from '../../components/WebView/webAddress';
import { useMemoizedFn, useNavigator } from '../../hooks';
import i18n from '../../i18n';
import { languageAtom } from '../../store';
import { isPolicyHost, policyAddress } from './policyPages';
import type { PolicyDocument } from './policyPages';

const TEXT_ZOOM_PERCENT = 100;
const DECELERATION_RATE = 0.998;

export interface PolicyPageProps {
  document: PolicyDocument;
}

/**
 * One policy document as a web page in the interface language. The page
 * moves only within its own host; any other web link opens outside the app,
 * and other schemes (deep links, tel:, other apps) go nowhere.
 */
export function PolicyPage({ document }: PolicyPageProps) {
  const { navigation } = useNavigator();
  const language = useAtomValue(languageAtom) || i18n.language;
  const [address] = useState(() => policyAddress(document, language));

  const onShouldStartLoadWithRequest = useMemoizedFn(
    ({ url, isTopFrame }: ShouldStartLoadRequest) => {
      if (!isWebAddress(url)) {
        return false;
      }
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
        textZoom={TEXT_ZOOM_PERCENT}
        decelerationRate={DECELERATION_RATE}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
    </Container>
  );
}
