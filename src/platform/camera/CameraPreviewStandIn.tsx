import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { BarcodeReading, CameraPreviewProps } from './CameraFacility';

// A dark frame in place of the picture. Tests hand it codes through `feedBarcode`; in a debug web build a
// person pastes one into the field at its foot, and browser tests call `globalThis.__ombixFeedQr`.

type Reader = { readonly current: CameraPreviewProps };

const mounted = new Set<Reader>();

/** Hands `text` to every preview on screen as if its camera had read it; answers how many took it. */
export function feedBarcode(text: string | undefined, type = 'qr'): number {
  const reading: BarcodeReading = { data: text, type };
  const readers = [...mounted];
  for (const reader of readers) reader.current.onBarcodeRead?.(reading);
  return readers.length;
}

/** Test control: the settings of the previews on screen, oldest first. */
export function mountedCameraPreviews(): readonly Pick<CameraPreviewProps, 'autoFocus' | 'flashMode'>[] {
  return [...mounted].map(({ current }) => ({ autoFocus: current.autoFocus, flashMode: current.flashMode }));
}

type FeedHookHolder = { __ombixFeedQr?: (text: string) => number };

/** Lets a browser test feed a code by calling `globalThis.__ombixFeedQr(text)`. */
export function installBarcodeFeedHook(): void {
  (globalThis as FeedHookHolder).__ombixFeedQr = (text: string) => feedBarcode(String(text));
}

function pageAsksForTestHooks(): boolean {
  const search = (globalThis as { location?: { search?: unknown } }).location?.search;
  return typeof search === 'string' && new URLSearchParams(search).get('e2e') === '1';
}

if (pageAsksForTestHooks()) installBarcodeFeedHook();

function PasteFeed() {
  const [text, setText] = useState('');
  return (
    <View style={styles.feed}>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder="Paste a code to scan"
        placeholderTextColor="#9aa0a6"
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.feedInput}
        testID="camera-stand-in-feed-input"
      />
      <Pressable
        onPress={() => text !== '' && feedBarcode(text)}
        style={styles.feedButton}
        accessibilityRole="button"
        testID="camera-stand-in-feed-button"
      >
        <Text style={styles.feedButtonText}>Scan</Text>
      </Pressable>
    </View>
  );
}

export function CameraPreview(props: CameraPreviewProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const reader: Reader = latest;
    mounted.add(reader);
    return () => void mounted.delete(reader);
  }, []);
  useEffect(() => {
    if (props.debugFeed) installBarcodeFeedHook();
  }, [props.debugFeed]);
  const { style, testID, accessibilityLabel, debugFeed, flashMode } = props;
  return (
    <View style={[styles.frame, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
      <Text style={styles.label}>{flashMode === 'torch' ? 'Camera (torch on)' : 'Camera'}</Text>
      {debugFeed ? <PasteFeed /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#111418', justifyContent: 'center', alignItems: 'center' },
  label: { color: '#5f6368', fontSize: 12 },
  feed: { position: 'absolute', left: 16, right: 16, bottom: 24, flexDirection: 'row', zIndex: 1 },
  feedInput: {
    flex: 1,
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    color: '#111418',
  },
  feedButton: {
    marginLeft: 8,
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: '#3a6df0',
  },
  feedButtonText: { color: '#ffffff', fontWeight: 'bold' },
});
