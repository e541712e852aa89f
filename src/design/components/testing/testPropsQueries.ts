/*
 * Finds rendered elements from the same test props object a component was given, with the field
 * present in it choosing between lookup by test id and by label. Every lookup goes through the
 * shared screen, so render first.
 */
import { screen } from '@testing-library/react-native';
import type { TestProps } from '../../resources/getTestProps';

const idOf = (props: TestProps): string => ('testID' in props ? props.testID : props.accessibilityLabel);

/** Finds elements by their test props, whichever field the platform puts the identifier in. */
export const testPropsQueries = {
  get(props: TestProps) {
    return 'testID' in props ? screen.getByTestId(props.testID) : screen.getByLabelText(props.accessibilityLabel);
  },
  getAll(props: TestProps) {
    return 'testID' in props ? screen.getAllByTestId(props.testID) : screen.getAllByLabelText(props.accessibilityLabel);
  },
  // Gives null when nothing matches, where get throws; several matches still throw.
  query(props: TestProps) {
    return 'testID' in props ? screen.queryByTestId(props.testID) : screen.queryByLabelText(props.accessibilityLabel);
  },
  queryAll(props: TestProps) {
    return 'testID' in props
      ? screen.queryAllByTestId(props.testID)
      : screen.queryAllByLabelText(props.accessibilityLabel);
  },
  idOf,
};
