import * as ExpoClipboard from 'expo-clipboard';
import type { ClipboardFacility } from './ClipboardFacility';

export type { ClipboardFacility, SetStringOptions } from './ClipboardFacility';

// expo-clipboard 57 has no way to pass Android's sensitive mark (ClipDescription.EXTRA_IS_SENSITIVE) or iOS's
// local-only pasteboard, so `sensitive` cannot reach the system here; the copy of private keys still expires.
export const clipboard: ClipboardFacility = {
  setString: async (text, _options) => {
    if (!(await ExpoClipboard.setStringAsync(text))) throw new Error('The system refused the clipboard write');
  },
  getString: () => ExpoClipboard.getStringAsync(),
};
