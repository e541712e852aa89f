import * as ExpoClipboard from 'expo-clipboard';
import type { ClipboardFacility } from './ClipboardFacility';

export type { ClipboardFacility } from './ClipboardFacility';

export const clipboard: ClipboardFacility = {
  setString: async (text) => {
    if (!(await ExpoClipboard.setStringAsync(text))) throw new Error('The system refused the clipboard write');
  },
  getString: () => ExpoClipboard.getStringAsync(),
};
