/** What the tab bar gives each of its buttons. */
export interface TabButtonPressProps {
  readonly focused: boolean;
  readonly onPress: () => void;
}
