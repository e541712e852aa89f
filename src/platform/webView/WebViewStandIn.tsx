import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { WebPageError, WebPageSource, WebViewProps } from './WebViewFacility';

// Jest's web view: nothing is fetched. It shows its loading view until a test ends the load, with success or
// a failure, as a page would.

interface ShownPage {
  readonly current: WebViewProps;
  readonly finish: (ok: boolean, description?: string) => void;
}

const shown = new Set<ShownPage>();

const urlOf = (source: WebPageSource): string => ('uri' in source ? source.uri : (source.baseUrl ?? 'about:blank'));

function ending(ok: boolean, description: string | undefined, props: WebViewProps): void {
  const url = urlOf(props.source);
  if (ok) props.onLoad?.({ url, loading: false });
  else props.onError?.({ url, code: -1, description: description ?? 'The page failed to load' } as WebPageError);
  props.onLoadEnd?.({ url, loading: false });
}

export function WebView(props: WebViewProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    const page: ShownPage = {
      get current() {
        return latest.current;
      },
      finish: (ok, description) => {
        setLoading(false);
        ending(ok, description, latest.current);
      },
    };
    shown.add(page);
    return () => void shown.delete(page);
  }, []);
  const { style, testID, accessibilityLabel, startInLoadingState, renderLoading, source } = props;
  return (
    <View style={[styles.page, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
      <Text>{urlOf(source)}</Text>
      {loading && startInLoadingState && renderLoading ? renderLoading() : null}
    </View>
  );
}

/** Test control: the pages on screen, oldest first. */
export function shownWebPages(): readonly WebPageSource[] {
  return [...shown].map((page) => page.current.source);
}

/** Test control: the settings each web view on screen was given, oldest first. */
export function shownWebViewSettings(): readonly WebViewProps[] {
  return [...shown].map((page) => page.current);
}

/** Test control: every page on screen finishes loading. */
export function finishWebPageLoads(): void {
  for (const page of [...shown]) page.finish(true);
}

/** Test control: every page on screen fails to load. */
export function failWebPageLoads(description?: string): void {
  for (const page of [...shown]) page.finish(false, description);
}

const styles = StyleSheet.create({ page: { flex: 1 } });
