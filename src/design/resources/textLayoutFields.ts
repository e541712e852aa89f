import { Platform, type TextStyle } from 'react-native';

/**
 * The row layout that every sized text style carries. A phone's text lays its own words out and ignores it; the
 * browser would make the text a centring flex box (second lines drawn centred, short texts pushed apart), so
 * the web build's styles go without it and draw as the phones do.
 */
export const TEXT_LAYOUT_FIELDS: TextStyle = Object.freeze(
  Platform.OS === 'web'
    ? {}
    : { alignItems: 'center', display: 'flex', flexDirection: 'row', justifyContent: 'center' },
);
