/*
 * Turns the view model's sections into a native section list, with a header for each account type
 * and an item for each account. Edit mode and the press callbacks pass through to the view model,
 * which builds them into the rows, so the list itself holds no selection logic.
 */
import { useCallback, type ComponentType, type ReactElement } from 'react';
import { SectionList, type SectionListData, type SectionListRenderItem } from 'react-native';
import { AccountPickerSectionListTestIds } from '../selectAccountTestIds';
import { AccountPickerSectionHeader } from './AccountPickerSectionHeader';
import { AccountPickerSectionListItem } from './AccountPickerSectionListItem';
import type { AccountPickerSection, AccountPickerSectionRow } from './AccountPickerSectionRow';
import {
  useAccountPickerSectionListViewModel,
  type AccountPickerSectionListInputs,
} from './useAccountPickerSectionListViewModel';

export interface AccountPickerSectionListProps extends AccountPickerSectionListInputs {
  /** True when not given. */
  readonly scrollEnabled?: boolean;
  /**
   * Drawn inside the scrolled content, after the last section.
   */
  readonly ListFooterComponent?: ComponentType | ReactElement | null;
}

type Section = SectionListData<AccountPickerSectionRow, AccountPickerSection>;

/**
 * Defined outside the component, like the item renderer, so the list gets the same function on
 * every render.
 */
const keyOf = (row: AccountPickerSectionRow) => row.key;
// the list keys the rows by `key`; the row itself draws without it
const renderItem: SectionListRenderItem<AccountPickerSectionRow, AccountPickerSection> = ({
  item: { key: _key, ...row },
}) => <AccountPickerSectionListItem {...row} />;

/** The user's accounts by type, wallets first. */
export function AccountPickerSectionList({
  scrollEnabled = true,
  ListFooterComponent,
  ...inputs
}: AccountPickerSectionListProps) {
  const { sections } = useAccountPickerSectionListViewModel(inputs);
  // The empty dependency list is right because all it draws comes from the section argument. A
  // section without a subtitle gets a header without an end text.
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => (
      <AccountPickerSectionHeader title={section.title} titleEnd={section.subtitle} />
    ),
    [],
  );
  return (
    <SectionList<AccountPickerSectionRow, AccountPickerSection>
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      scrollEnabled={scrollEnabled}
      bounces={false}
      overScrollMode="never"
      ListFooterComponent={ListFooterComponent}
      {...AccountPickerSectionListTestIds.listContainer}
    />
  );
}
