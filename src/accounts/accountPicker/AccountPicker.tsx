/*
 * Renders the rows that the view model builds from the picker's inputs. List options such as
 * scrolling and the footer are split off first and go straight to the list.
 */
import { useCallback, type ComponentType, type ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { AccountPickerItem } from './AccountPickerItem';
import type { AccountPickerRowData } from './AccountPickerRowData';
import { useAccountPickerViewModel, type AccountPickerInputs } from './useAccountPickerViewModel';

export interface AccountPickerProps extends AccountPickerInputs {
  /** True when not given. */
  readonly scrollEnabled?: boolean;
  readonly ListFooterComponent?: ComponentType | ReactElement | null;
}

/**
 * Ids must differ between rows, since the list tells its rows apart by them.
 */
const keyOf = (row: AccountPickerRowData) => row.id;

/** The user's accounts as a list of selectable rows. */
export function AccountPicker({ scrollEnabled = true, ListFooterComponent, ...inputs }: AccountPickerProps) {
  const { data } = useAccountPickerViewModel(inputs);
  // Spreading the row gives the memoized item separate props, so it is compared field by field and
  // a new row object with equal fields does not redraw it.
  const renderItem: ListRenderItem<AccountPickerRowData> = useCallback(
    ({ item }) => <AccountPickerItem {...item} />,
    [],
  );
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      scrollEnabled={scrollEnabled}
      bounces={false}
      overScrollMode="never"
      ListFooterComponent={ListFooterComponent}
    />
  );
}
