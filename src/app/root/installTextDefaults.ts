/**
 * The browser has no system font scale to ignore and no Android font to set: on web (and under Jest) the text
 * components stay as they are. The phone build takes installTextDefaults.native.ts.
 */
export function installTextDefaults(): void {
  // nothing to change here
}
