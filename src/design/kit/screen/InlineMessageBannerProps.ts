import type { StyleProp, ViewStyle } from 'react-native';
import type { RiskFactor } from '../../../core/model/enums';
import type { TestProps } from '../../resources/getTestProps';

export interface InlineMessageBannerProps {
  readonly type: RiskFactor;
  readonly title?: string;
  readonly onPress?: () => void;
  readonly small?: boolean;
  /** Used only when the level has no glyph of its own. */
  readonly icon?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly containerTestProps?: TestProps;
  readonly titleTestProps?: TestProps;
}
