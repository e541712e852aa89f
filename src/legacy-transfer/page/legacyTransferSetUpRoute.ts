import type { ScreenName } from '../../core/navigation/ScreenName';

/** `LEGACY_TRANSFER_SET_UP`, in the security stack; a link gives the tab as a number it has not checked. */
export type LegacyTransferSetUpParamList = {
  [ScreenName.LEGACY_TRANSFER_SET_UP]: { readonly source?: string; readonly initialTabIndex?: unknown } | undefined;
};

declare module '../../core/navigation/RouteParams' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamsRegistry extends LegacyTransferSetUpParamList {}
}
