import { getTestProps } from '../resources/getTestProps';

const id = (part: string) => getTestProps(`@@testId/SelectableChipsRow/${part}`);

/** The row's identifiers; every chip carries the same three. */
export const SelectableChipsRowTestIds = {
  container: id('container'),
  contentContainer: id('contentContainer'),
  itemContainer: id('itemContainer'),
  itemContentContainer: id('itemContentContainer'),
  itemText: id('itemText'),
} as const;
