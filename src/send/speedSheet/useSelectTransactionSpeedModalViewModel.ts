/*
 * Prepares what the speed sheet shows: translated texts, styles and one row element per speed. The
 * caller's selected speed and fee items pass through the enricher, which produces row props, and
 * then through the row renderer. No selection is stored here, so the ring moves only once the
 * caller passes a new selectedSpeed.
 */
import { useCallback, useMemo } from 'react';
import type { TransactionSpeed } from '../../core/model';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { SPEEDS_IN_ORDER, type SpeedItems } from '../readyToSend/speedItems';
import { createEnrichedItemCreator } from './createEnrichedItemCreator';
import { renderTransactionSpeedRow } from './renderTransactionSpeedRow';
import { useStyles } from './useStyles';

export interface SelectTransactionSpeedModalProps {
  readonly isVisible: boolean;
  readonly selectedSpeed: TransactionSpeed;
  /**
   * Looked up by speed, so it must hold an item for each entry of SPEEDS_IN_ORDER.
   */
  readonly itemsData: SpeedItems;
  /**
   * Also called when the pressed speed is already the selected one.
   */
  readonly onPressItem: (speed: TransactionSpeed) => void;
  readonly onDismiss: () => void;
  readonly onShow?: () => void;
}

export function useSelectTransactionSpeedModalViewModel({
  selectedSpeed,
  itemsData,
  onPressItem,
  onShow: onShown,
}: SelectTransactionSpeedModalProps) {
  const { translate } = useLocalizationLogic();
  const palette = useTheme();
  const styles = useStyles();

  // The rows are rebuilt when one of the listed values changes. A caller that passes a new
  // onPressItem on each render defeats this memo.
  const items = useMemo(() => {
    const enrich = createEnrichedItemCreator(
      selectedSpeed,
      styles.selectedRing,
      palette.primary,
      onPressItem,
      translate,
    );
    // The order comes from SPEEDS_IN_ORDER and not from the keys of itemsData.
    return SPEEDS_IN_ORDER.map((speed) => renderTransactionSpeedRow(enrich(speed, itemsData[speed])));
  }, [itemsData, onPressItem, palette.primary, selectedSpeed, styles.selectedRing, translate]);

  // Wraps the optional callback so that the sheet gets a function even when the caller gave none.
  const onShow = useCallback(() => onShown?.(), [onShown]);

  return {
    navbarTitle: translate('tx_speed_selection_sheet.select_speed'),
    speedTitle: translate('transaction_speed.speed'),
    feeTitle: translate('network_fees.network_fee'),
    infoTextA: translate('tx_speed_selection_sheet.info_text_prefix'),
    infoTextB: translate('tx_speed_selection_sheet.info_text_suffix'),
    items,
    styles,
    onShow,
  };
}
