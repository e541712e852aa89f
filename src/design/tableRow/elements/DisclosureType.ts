/** The two disclosure pictures at the end of a row. */
export enum DisclosureType {
  GRAY = 0,
  PRIMARY = 1,
}
