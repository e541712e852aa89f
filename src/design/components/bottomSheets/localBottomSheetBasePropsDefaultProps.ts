/** Defaults of the bottom sheet: inside the current screen, above the bottom inset, with rounded top corners. */
export const localBottomSheetBasePropsDefaultProps = Object.freeze({
  coverScreen: false,
  considerSafeArea: true,
  roundedCorners: true,
});
