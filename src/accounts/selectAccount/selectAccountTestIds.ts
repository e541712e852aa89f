/*
 * Builds the test props of the account picker's page, list and rows once, when the module loads,
 * and freezes each group.
 */
import { getTestProps } from '../../design/resources/getTestProps';

const id = (component: string, element: string) => getTestProps(`@@testId/${component}/${element}`);

export const SelectAccountPageTestIds = Object.freeze({
  container: id('SelectAccountPage', 'container'),
  contentContainer: id('SelectAccountPage', 'contentContainer'),
  loadingStateContainer: id('SelectAccountPage', 'loadingStateContainer'),
  endAccessory: id('SelectAccountPage', 'endAccessory'),
});

export const AccountPickerSectionListTestIds = Object.freeze({
  listContainer: id('AccountPickerSectionList', 'listContainer'),
});

export const AccountPickerSectionListItemTestIds = Object.freeze({
  listItemContainer: id('AccountPickerSectionListItem', 'listItemContainer'),
  editButton: id('AccountPickerSectionListItem', 'editButton'),
});
