// Pressable surfaces: the highlight-on-press container and the button frame.
export { ButtonContainer, type ButtonContainerProps } from './ButtonContainer';
export { ClickableContainer, type ClickableContainerProps } from './ClickableContainer';
export { useClickableContainerViewModel } from './useClickableContainerViewModel';
