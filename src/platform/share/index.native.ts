/*
 * Passes the content to React Native's share sheet and reduces its result to `dismissed` or
 * `shared`.
 */
import { Share } from 'react-native';
import type { ShareFacility } from './ShareFacility';

export type { ShareContent, ShareFacility, ShareOutcome } from './ShareFacility';

export const share: ShareFacility = {
  share: async ({ message, url, title, subject }) => {
    // Without a message the url doubles as the text, so content with only a url still has
    // something to send.
    const result = await Share.share({ message: message ?? url ?? '', url, title }, { subject, dialogTitle: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
