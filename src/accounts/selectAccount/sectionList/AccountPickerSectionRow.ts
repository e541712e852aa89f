import type { ImageSourcePropType } from 'react-native';
import type { OmbixAccountType } from '../../../core/model';

/** One account row of the select-account page. */
export interface AccountPickerSectionRow {
  readonly key: string;
  readonly type: OmbixAccountType;
  readonly title: string;
  readonly subtitle: string;
  /** A wallet's background picture; a vault shows `themedIconName` instead. */
  readonly icon?: ImageSourcePropType;
  readonly themedIconName?: string;
  readonly isSelected: boolean;
  readonly isFirst: boolean;
  readonly isLast: boolean;
  readonly isEditMode: boolean;
  readonly onPress: () => void;
  readonly onEditPressed: () => void;
}

/** The accounts of one type with the type's title and total. */
export interface AccountPickerSection {
  readonly type: OmbixAccountType;
  readonly title: string;
  readonly subtitle?: string;
  readonly data: readonly AccountPickerSectionRow[];
}
