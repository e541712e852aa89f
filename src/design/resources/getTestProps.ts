import { isIos } from '../../core/device/deviceFacts';

/** How an element carries its test identifier: `testID` on iOS, the accessibility label elsewhere. */
export type TestProps = { readonly testID: string } | { readonly accessibilityLabel: string };

// Chosen once, when the app loads.
const field = isIos ? 'testID' : 'accessibilityLabel';

/** The test props for an identifier; screens call it directly for identifiers built at run time. */
export function getTestProps(id: string): TestProps {
  return Object.freeze(field === 'testID' ? { testID: id } : { accessibilityLabel: id });
}
