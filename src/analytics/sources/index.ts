export { currentSource } from './currentSource';
export { getEventSourceFromScreenName } from './getEventSourceFromScreenName';
export { OpenPurchaseSourceName } from './OpenPurchaseSourceName';
export { screenSourcePages } from './screenSourcePages';
export { ScreenSourceName } from './ScreenSourceName';
