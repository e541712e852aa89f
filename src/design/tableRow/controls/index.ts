// The selection controls of the table row family.
export { Checkbox, type CheckboxProps } from './Checkbox';
export { ThemedRadioButton, type ThemedRadioButtonProps } from './ThemedRadioButton';
