// The app's links: the router of every link that reaches the app, its link managers, and the internal links
// that open screens through the navigation container's path configuration.
export { allowedDeeplinkUrlPaths } from './allowedDeeplinkUrlPaths';
export type { DeeplinkRoute } from './allowedDeeplinkUrlPaths';
export { DeepLinkHost, DeepLinkHostApp, getDeepLinkHost, getDeepLinkHostApp } from './DeepLinkHost';
export { getAccountsDataFromStoreOrFetch } from './getAccountsDataFromStoreOrFetch';
export { getInitialURL } from './getInitialURL';
export {
  getLegacyTransferPageParams,
  LEGACY_TRANSFER_PAGE_TABS,
  LegacyTransferActions,
  MY_LEGACY_TAB_INDEX,
  SHARED_LEGACY_TAB_INDEX,
} from './getLegacyTransferPageParams';
export type { LegacyTransferPageParams } from './getLegacyTransferPageParams';
export { getUrlByFeedbackType, OMBIX_FEEDBACK_NUMBER, OMBIX_FEEDBACK_NUMBER_TO_URL } from './getUrlByFeedbackType';
export { getAssetIdFromLink } from './deeplinkRouter';
export { handleDeeplink } from './handleDeeplink';
export { deinit, handleInitialURLAndInitListener } from './handleInitialURLAndInitListener';
export { LINKABLE_SCREENS } from './LinkableScreenParams';
export type { LinkableScreen, LinkableScreenParams, LinkParams, LinkParamValue } from './LinkableScreenParams';
export { linking } from './linking';
export { getScreenLink, openScreen, openScreenTypeSafe } from './openScreen';
export { parseDeeplink } from './parseDeeplink';
export type { Deeplink, DeeplinkQuery } from './parseDeeplink';
export { linkWithoutQuery, parseLink } from './parseLink';
export type { ParsedLink } from './parseLink';
export { resetOnMainFlowSaga } from './resetOnMainFlowSaga';
export { SCREEN_LINK_PATHS } from './screenLinkPaths';
export { screenRequiresAccountId } from './screenRequiresAccountId';
export { dismissWebviewModal, showWebviewModal } from '../../design/modals/showWebviewModal';
export { stripUrlPathName } from './stripUrlPathName';
export { symbolToAssetId_HACK } from './symbolToAssetId_HACK';
export * from './managers';
