import type { StyleProp, ViewStyle } from 'react-native';
import type { TransactionSpeed } from '../../core/model';
import type { TranslateFunction } from '../../localization/TranslateFunction';
import { MAP_SPEED_TO_ICON, MAP_SPEED_TO_NAME_KEY, type SpeedItemData } from '../readyToSend/speedItems';

/** What one row of the speed sheet draws. */
export interface TransactionSpeedRowProps {
  readonly itemKey: TransactionSpeed;
  /** The ring around the icon, only on the selected speed. */
  readonly iconStyle?: StyleProp<ViewStyle>;
  readonly iconColor: string;
  readonly iconName: string;
  readonly title: string;
  readonly subtitle: string;
  readonly detailTitle: string;
  readonly detailSubtitle: string;
  readonly onPress: () => void;
}

/** Turns one (speed, item) pair into the row the sheet draws for it. */
export function createEnrichedItemCreator(
  selectedSpeed: TransactionSpeed,
  selectedIconStyle: StyleProp<ViewStyle>,
  iconColor: string,
  onSelect: (speed: TransactionSpeed) => void,
  translate: TranslateFunction,
) {
  return (speed: TransactionSpeed, item: SpeedItemData): TransactionSpeedRowProps => ({
    itemKey: speed,
    ...(speed === selectedSpeed ? { iconStyle: selectedIconStyle } : {}),
    iconColor,
    iconName: MAP_SPEED_TO_ICON[speed],
    title: translate(MAP_SPEED_TO_NAME_KEY[speed]),
    subtitle: item.etaStringKey === '' ? '' : translate(item.etaStringKey),
    detailTitle: item.formattedFiatAmount,
    detailSubtitle: item.formattedCryptoAmount,
    onPress: () => onSelect(speed),
  });
}
