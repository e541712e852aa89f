import { createElement, useEffect, useState } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import { devPageAddress } from '../devPages';
import { matchesOriginWhitelist } from './originWhitelist';
import type { WebViewProps } from './WebViewFacility';

// Only web pages may load in the frame: a "javascript:" or "data:" address from a link would run inside the
// app's own page.
const FRAMEABLE = /^(https?:\/\/|about:blank$)/i;

// react-native-webview's own rule when the caller gives none
const DEFAULT_ORIGIN_WHITELIST = ['http://*', 'https://*'];

function sandboxOf(props: WebViewProps, ownDocument: boolean): string {
  const { javaScriptEnabled, domStorageEnabled, setSupportMultipleWindows } = props;
  const allowed = ['allow-forms'];
  if (setSupportMultipleWindows !== false) allowed.push('allow-popups', 'allow-popups-to-escape-sandbox');
  if (javaScriptEnabled !== false) allowed.push('allow-scripts');
  // a document given as text stays in an opaque origin of its own
  if (domStorageEnabled !== false && !ownDocument) allowed.push('allow-same-origin');
  return allowed.join(' ');
}

/** One load of one page; a new address is a new frame, starting in its loading state again. */
function Frame(props: WebViewProps) {
  const { source, style, startInLoadingState, renderLoading, onLoad, onLoadEnd, onError } = props;
  const { onShouldStartLoadWithRequest, testID, accessibilityLabel, allowsInlineMediaPlayback } = props;
  const uri = 'uri' in source ? source.uri : undefined;
  const whitelist = props.originWhitelist ?? DEFAULT_ORIGIN_WHITELIST;
  const unsafe = uri !== undefined && (!FRAMEABLE.test(uri) || !matchesOriginWhitelist(uri, whitelist));
  const refused = unsafe || (uri !== undefined && onShouldStartLoadWithRequest?.({ url: uri }) === false);
  // a page of the development environment's product hosts comes from the development server
  const shown = uri === undefined ? undefined : devPageAddress(uri);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    if (unsafe) onError?.({ url: uri, code: -1, description: 'Only web pages can be shown here' });
    // told once, when this frame is made for the address
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const ended = () => {
    setLoading(false);
    const url = uri ?? 'about:srcdoc';
    onLoad?.({ url, loading: false });
    onLoadEnd?.({ url, loading: false });
  };

  return (
    <View style={[styles.page, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
      {refused
        ? null
        : createElement('iframe', {
            src: shown,
            srcDoc: 'html' in source ? source.html : undefined,
            sandbox: sandboxOf(props, uri === undefined),
            referrerPolicy: 'no-referrer',
            allow: allowsInlineMediaPlayback ? 'autoplay; fullscreen' : undefined,
            title: uri ?? 'page',
            onLoad: ended,
            style: { border: 0, width: '100%', height: '100%', flexGrow: 1 },
          })}
      {uri !== undefined && !refused ? (
        <Text style={styles.linkOut} onPress={() => void Linking.openURL(shown ?? uri)} accessibilityRole="link">
          Open in a new tab
        </Text>
      ) : null}
      {loading && !refused && startInLoadingState && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}

export function FramedWebView(props: WebViewProps) {
  const { source } = props;
  const key = 'uri' in source ? `uri:${source.uri}` : `html:${source.html}`;
  return <Frame key={key} {...props} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  linkOut: { padding: 8, textAlign: 'center', textDecorationLine: 'underline', color: '#3a6df0', fontSize: 12 },
});
