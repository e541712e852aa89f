import type { ReactElement } from 'react';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { TestProps } from '../../resources/getTestProps';

/** What every composite row takes unless it says otherwise. */
export interface TableRowBaseProps {
  /** The row takes presses only when this is given. */
  readonly onPress?: () => void;
  /** Added to the row's touchable. */
  readonly style?: StyleProp<ViewStyle>;
  readonly containerTestProps?: TestProps;
  readonly title?: string;
  readonly titleTestProps?: TestProps;
  /** The end column's content, at most 45% of the row. */
  readonly rightAccessory?: ReactElement;
}

/** The icon of the rows that draw a plain icon block. */
export interface TableRowIconFields {
  readonly icon?: ImageSourcePropType;
  readonly roundedIcon?: boolean;
  /** An `IconName` glyph; chosen before `icon`. */
  readonly themedIconName?: string;
  readonly themedIconColor?: string;
}

export interface TableRowTitleStyleFields {
  readonly titleStyle?: StyleProp<TextStyle>;
  readonly singleLine?: boolean;
}
