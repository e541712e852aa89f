import { isIos } from '../../core/device/deviceFacts';

/** How an element carries its test identifier: `testID` on iOS, the accessibility label elsewhere. */
export type TestProps = { readonly testID: string } | { readonly accessibilityLabel: string };

// Chosen once, when the app loads.
const field = isIos ? 'testID' : 'accessibilityLabel';

/** The test props for an identifier; screens call it directly for identifiers built at run time. */
export function getTestProps(id: string): TestProps {
  return Object.freeze(field === 'testID' ? { testID: id } : { accessibilityLabel: id });
}

const byIdentifier = new Map<string, TestProps>();

/**
 * The test props of a fixed identifier, one object per identifier, as `TestIds` holds them: the build puts a
 * call of this in place of each `TestIds.KEY` (scripts/babel/testIdLiterals.js), so no bundle carries the table.
 */
export function testIdProps(id: string): TestProps {
  let props = byIdentifier.get(id);
  if (!props) {
    props = getTestProps(id);
    byIdentifier.set(id, props);
  }
  return props;
}
