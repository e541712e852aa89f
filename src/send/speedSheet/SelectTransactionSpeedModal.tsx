/*
 * Lays out the speed sheet: a header line naming the two columns, the speed rows, and an info
 * text. Texts, styles and finished row elements come from the view model hook, while this
 * component places them in the shared bottom sheet. A pressed row reports through the caller's
 * callback and closes nothing by itself, so the caller decides when the sheet goes away.
 */
import { Text, View } from 'react-native';
import { BottomSheetWithNavbar } from '../../design/components/bottomSheets/BottomSheetWithNavbar';
import { SpeedSheetTestIds } from './speedSheetTestIds';
import {
  useSelectTransactionSpeedModalViewModel,
  type SelectTransactionSpeedModalProps,
} from './useSelectTransactionSpeedModalViewModel';

export type { SelectTransactionSpeedModalProps } from './useSelectTransactionSpeedModalViewModel';

/** The sheet in which the user picks economy, regular or fast; the caller owns the speed and the visibility. */
export function SelectTransactionSpeedModal(props: SelectTransactionSpeedModalProps) {
  // The hook receives the full props but leaves isVisible and onDismiss alone; those two go
  // straight to the bottom sheet below. The second info text is nested in the first, so it runs on
  // in the same paragraph and inherits its style, adding the bold one.
  const { navbarTitle, speedTitle, feeTitle, infoTextA, infoTextB, items, styles, onShow } =
    useSelectTransactionSpeedModalViewModel(props);
  return (
    <BottomSheetWithNavbar
      isVisible={props.isVisible}
      onClosePress={props.onDismiss}
      onShow={onShow}
      navbarTitle={navbarTitle}
      testProps={SpeedSheetTestIds.modal}
    >
      <View style={styles.content}>
        <View style={styles.header} {...SpeedSheetTestIds.titleContainer}>
          <Text style={styles.headerText} {...SpeedSheetTestIds.speedTitle}>
            {speedTitle}
          </Text>
          <Text style={styles.headerText} {...SpeedSheetTestIds.feeTitle}>
            {feeTitle}
          </Text>
        </View>
        {items}
        <Text style={styles.info} {...SpeedSheetTestIds.infoText}>
          {infoTextA}
          <Text style={styles.infoBold}>{infoTextB}</Text>
        </Text>
      </View>
    </BottomSheetWithNavbar>
  );
}
