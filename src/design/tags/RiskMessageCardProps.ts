/*
 * The props of the risk message card, handed whole to its view model too; only `message` is
 * required.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { RiskFactor } from '../../core/model/enums';
import type { TestProps } from '../resources/getTestProps';

export interface RiskMessageCardProps {
  /** `Neutral` when not given. */
  readonly type?: RiskFactor;
  readonly message: string;
  /** The message in the small regular type. */
  readonly small?: boolean;
  readonly messageTestProps?: TestProps;
  /**
   * An empty string draws no line, as if not given.
   */
  readonly subtitle?: string;
  /**
   * Without a non-empty title no button is drawn, even with `onButtonPress`.
   */
  readonly buttonTitle?: string;
  readonly onButtonPress?: () => void;
  readonly btnTestProps?: TestProps;
  readonly dismissible?: boolean;
  readonly onDismiss?: () => void;
  readonly closeBtnTestProps?: TestProps;
  readonly onPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly cardTestProps?: TestProps;
}
