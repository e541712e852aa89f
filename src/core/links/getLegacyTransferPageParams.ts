import type { Deeplink } from './parseDeeplink';

export const MY_LEGACY_TAB_INDEX = 0;
export const SHARED_LEGACY_TAB_INDEX = 1;

/** The tabs of the legacy-transfer page, by index: their title keys. */
export const LEGACY_TRANSFER_PAGE_TABS = [
  { title: 'legacy_transfer.my_legacy.title' },
  { title: 'legacy_transfer.shared_with_me.title' },
] as const;

export const LegacyTransferActions = {
  SETUP: 'setup',
  APPROVE: 'approve',
  SHARED_WITH_ME: 'shared_with_me',
} as const;

export type LegacyTransferPageParams = {
  readonly initialTabIndex: typeof MY_LEGACY_TAB_INDEX | typeof SHARED_LEGACY_TAB_INDEX;
};

/** The tab a legacy-transfer link opens: the shared tab for "shared_with_me", else the user's own. */
export function getLegacyTransferPageParams(link: Pick<Deeplink, 'query'>): LegacyTransferPageParams {
  return {
    initialTabIndex:
      link.query.action === LegacyTransferActions.SHARED_WITH_ME ? SHARED_LEGACY_TAB_INDEX : MY_LEGACY_TAB_INDEX,
  };
}
