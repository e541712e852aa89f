/** The sizes a network's icon is drawn at: 20, 24 and 36 points. */
export enum NetworkIconSize {
  ICON_SIZE_20 = 0,
  ICON_SIZE_24 = 1,
  ICON_SIZE_36 = 2,
}
