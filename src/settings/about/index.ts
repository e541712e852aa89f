export { AboutScreen, AboutTestIds, default } from './AboutScreen';
export { useAbout } from './useAbout';
export type { AboutScreenProps } from './useAbout';
