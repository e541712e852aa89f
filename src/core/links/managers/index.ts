export { createDeeplinkManager, createDeeplinkManagerInstance } from './createDeeplinkManagerInstance';
export type { DeeplinkData, DeeplinkManager, DeeplinkParser } from './createDeeplinkManagerInstance';
export {
  EXTERNAL_ACTION_REQUEST_DEEPLINK_HOSTNAME,
  EXTERNAL_ACTION_REQUEST_DEEPLINK_PROTOCOL,
  ExternalActionRequestDeeplink,
  ExternalActionRequestDeeplinkManager,
  INITIATE_REQUEST_ROUTE,
} from './ExternalActionRequestDeeplinkManager';
export type {
  ExternalActionRequestDeeplinkCallbacks,
  ExternalActionRequestLinkData,
} from './ExternalActionRequestDeeplinkManager';
export { ON_RAMP_RETURN_LINK, OnRampDeeplinkManager } from './OnRampDeeplinkManager';
export type { OnRampDeeplinkCallbacks, OnRampLinkData } from './OnRampDeeplinkManager';
export { WCDeeplinkManager, WCDeeplinkRoute } from './WCDeeplinkManager';
export type { WCConnectLinkData, WCDeeplinkCallbacks, WCScreenLinkData } from './WCDeeplinkManager';
export {
  WEB_CLIENT_DEEPLINK_HOSTNAME,
  WEB_CLIENT_DEEPLINK_PROTOCOL,
  WEB_CLIENT_UNIVERSAL_LINK_PATHNAME,
  WEB_CLIENT_UNIVERSAL_LINK_PROTOCOL,
  WebClientDeeplinkManager,
} from './WebClientDeeplinkManager';
export type { WebClientDeeplinkCallbacks, WebClientSigninLinkData } from './WebClientDeeplinkManager';
