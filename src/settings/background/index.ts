export { BackgroundSelectorScreen, default } from './BackgroundSelectorScreen';
export { IMAGE_HIGHT, WALLET_BACKGROUND_PREFIX } from './walletBackgroundItems';
