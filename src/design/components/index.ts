// The shared components of the current design, by group. Each group has its own entry point too.
export * from './base';
export * from './bottomSheets';
export * from './buttons';
// the frames the button family is built on, for the other buttons of the design system
export { ButtonBase, type ButtonBaseProps } from './buttons/ButtonBase';
export { IconButtonBase, type IconButtonBaseProps } from './buttons/IconButtonBase';
export { IconTextButtonBase, type IconTextButtonBaseProps } from './buttons/IconTextButtonBase';
export { textButtonBaseStyles } from './buttons/textButtonBaseStyles';
export { useButtonTextStyle } from './buttons/useButtonTextStyle';
export * from './cards';
export * from './dialogs';
export * from './loaders';
export * from './navbars';
export * from './navigation';
export * from './pressables';
export { Space, Spacer, type SpaceProps, type SpacerProps } from './spacers';
export * from './text';
export { ComponentTestIds } from './componentTestIds';
