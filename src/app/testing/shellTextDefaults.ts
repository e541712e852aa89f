// The text defaults the root applies, for tests of the fonts they name.
export { ANDROID_DEFAULT_FONT_FAMILY } from '../root/withTextDefaults';
