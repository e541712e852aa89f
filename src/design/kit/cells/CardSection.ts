import type { ReactElement } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { TestProps } from '../../resources/getTestProps';

/** One row of a `Card`; every field is optional. */
export interface CardSection {
  readonly title?: string;
  readonly titleTextStyle?: StyleProp<TextStyle>;
  readonly titleTestProps?: TestProps;
  readonly onTitlePress?: () => void;
  readonly subtitle?: string;
  readonly subtitleTextStyle?: StyleProp<TextStyle>;
  readonly subtitleTestProps?: TestProps;
  readonly onSubtitlePress?: () => void;
  readonly onPress?: () => void;
  /** A picture, or with `isIconJSX` an element shown unchanged. */
  readonly icon?: ImageSourcePropType | ReactElement;
  readonly iconStyle?: StyleProp<ImageStyle>;
  readonly iconContainerStyle?: StyleProp<ViewStyle>;
  readonly isIconJSX?: boolean;
  /** An `IconName` glyph at the row's start. */
  readonly themedIcon?: string;
  readonly trailingIcon?: ImageSourcePropType;
  /** An `IconName` glyph after the title. */
  readonly themedTrailingIcon?: string;
  readonly onTrailingIconPress?: () => void;
  readonly isTestNet?: boolean;
  readonly badgeColor?: string;
  readonly detailTitle?: string;
  readonly detailTitleTextStyle?: StyleProp<TextStyle>;
  readonly detailTitleContainerStyle?: StyleProp<ViewStyle>;
  readonly detailsTitleTestProps?: TestProps;
  readonly detailSubtitle?: string;
  readonly detailSubtitleTextStyle?: StyleProp<TextStyle>;
  readonly detailSubtitleTestProps?: TestProps;
  readonly detailIcon?: ImageSourcePropType;
  /** An `IconName` glyph at the row's end. */
  readonly themedDetailIcon?: string;
  readonly onDetailIconPress?: () => void;
  readonly detailIconStyle?: StyleProp<ImageStyle>;
  readonly detailIconContainerStyle?: StyleProp<ViewStyle>;
  readonly detailIconTestProps?: TestProps;
  /** "none" or absent: nothing; "gray": the grey chevron; any other value: the forward arrow. */
  readonly disclosure?: string;
  readonly iconDisclosureStyle?: StyleProp<ImageStyle>;
  readonly trailingElement?: ReactElement;
  readonly footer?: string;
  readonly footerContainerStyle?: StyleProp<ViewStyle>;
  readonly footerTextTestProps?: TestProps;
  readonly rowContainerStyle?: StyleProp<ViewStyle>;
}
