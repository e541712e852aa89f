import { createElement, useEffect, useMemo, useState } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import type { WebViewProps } from './WebViewFacility';

// Only web pages may load in the frame: a "javascript:" or "data:" address from a link would run inside the
// app's own page.
const FRAMEABLE = /^(https?:\/\/|about:blank$)/i;

function sandboxOf({ javaScriptEnabled, domStorageEnabled }: WebViewProps, ownDocument: boolean): string {
  const allowed = ['allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  if (javaScriptEnabled !== false) allowed.push('allow-scripts');
  // a document given as text stays in an opaque origin of its own
  if (domStorageEnabled !== false && !ownDocument) allowed.push('allow-same-origin');
  return allowed.join(' ');
}

export function FramedWebView(props: WebViewProps) {
  const { source, style, startInLoadingState, renderLoading, onLoad, onLoadEnd, onError } = props;
  const { onShouldStartLoadWithRequest, testID, accessibilityLabel } = props;
  const uri = 'uri' in source ? source.uri : undefined;
  const refused = uri !== undefined && (!FRAMEABLE.test(uri) || onShouldStartLoadWithRequest?.({ url: uri }) === false);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    setLoading(true);
    if (uri !== undefined && !FRAMEABLE.test(uri)) {
      onError?.({ url: uri, code: -1, description: 'Only web pages can be shown here' });
    }
    // a new address starts a new load; the handlers of that moment are the ones to tell
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  const frame = useMemo(() => {
    if (refused) return null;
    const ended = () => {
      setLoading(false);
      const url = uri ?? 'about:srcdoc';
      onLoad?.({ url, loading: false });
      onLoadEnd?.({ url, loading: false });
    };
    return createElement('iframe', {
      src: uri,
      srcDoc: 'html' in source ? source.html : undefined,
      sandbox: sandboxOf(props, uri === undefined),
      referrerPolicy: 'no-referrer',
      allow: props.allowsInlineMediaPlayback ? 'autoplay; fullscreen' : undefined,
      title: uri ?? 'page',
      onLoad: ended,
      style: { border: 0, width: '100%', height: '100%', flexGrow: 1 },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refused, uri, 'html' in source ? source.html : undefined]);

  return (
    <View style={[styles.page, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
      {frame}
      {uri !== undefined && !refused ? (
        <Text style={styles.linkOut} onPress={() => void Linking.openURL(uri)} accessibilityRole="link">
          Open in a new tab
        </Text>
      ) : null}
      {loading && !refused && startInLoadingState && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  linkOut: { padding: 8, textAlign: 'center', textDecorationLine: 'underline', color: '#3a6df0', fontSize: 12 },
});
