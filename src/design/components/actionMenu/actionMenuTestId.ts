import { getTestProps } from '../../resources/getTestProps';
import type { TestProps } from '../../resources/getTestProps';

/** The test props of one element of the action menu: a button by its action type, or the overflow list. */
export const actionMenuTestProps = (element: string): TestProps => getTestProps(`@@testId/ActionMenu/${element}`);
