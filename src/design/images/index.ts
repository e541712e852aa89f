// Picture sources of assets, dapps, NFTs and providers: web addresses load once and then come from the cache.
export { getImageSource, type CachedUriSource } from './getImageSource';
export { isUrl } from './isUrl';
