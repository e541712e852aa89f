// The app's links: the router of every link that reaches the app, its link managers, and the internal links
// that open screens through the navigation container's path configuration.
export { allowedDeeplinkUrlPaths } from '../../core/links/allowedDeeplinkUrlPaths';
export type { DeeplinkRoute } from '../../core/links/allowedDeeplinkUrlPaths';
export { DeepLinkHost, DeepLinkHostApp, getDeepLinkHost, getDeepLinkHostApp } from '../../core/links/DeepLinkHost';
export { getAccountsDataFromStoreOrFetch } from '../../accounts';
export { getInitialURL } from './getInitialURL';
export {
  getLegacyTransferPageParams,
  LEGACY_TRANSFER_PAGE_TABS,
  LegacyTransferActions,
  MY_LEGACY_TAB_INDEX,
  SHARED_LEGACY_TAB_INDEX,
} from '../../core/links/getLegacyTransferPageParams';
export type { LegacyTransferPageParams } from '../../core/links/getLegacyTransferPageParams';
export { getUrlByFeedbackType, OMBIX_FEEDBACK_NUMBER, OMBIX_FEEDBACK_NUMBER_TO_URL } from './getUrlByFeedbackType';
export { getAssetIdFromLink } from './deeplinkRouter';
export { handleDeeplink } from './handleDeeplink';
export { deinit, handleInitialURLAndInitListener } from './handleInitialURLAndInitListener';
export { LINKABLE_SCREENS } from '../../core/links/LinkableScreenParams';
export type {
  LinkableScreen,
  LinkableScreenParams,
  LinkParams,
  LinkParamValue,
} from '../../core/links/LinkableScreenParams';
export { linking } from '../../core/links/linking';
export { getScreenLink, openScreen, openScreenTypeSafe } from '../../core/links/openScreen';
export { parseDeeplink } from '../../core/links/parseDeeplink';
export type { Deeplink, DeeplinkQuery } from '../../core/links/parseDeeplink';
export { linkWithoutQuery, parseLink } from '../../core/links/parseLink';
export type { ParsedLink } from '../../core/links/parseLink';
export { resetOnMainFlowSaga } from '../../design/links/resetOnMainFlowSaga';
export { SCREEN_LINK_PATHS } from '../../core/links/screenLinkPaths';
export { screenRequiresAccountId } from './screenRequiresAccountId';
export { dismissWebviewModal, showWebviewModal } from '../../design/modals/showWebviewModal';
export { stripUrlPathName } from '../../core/links/stripUrlPathName';
export { symbolToAssetId_HACK } from './symbolToAssetId_HACK';
export * from '../../core/links/managers';
