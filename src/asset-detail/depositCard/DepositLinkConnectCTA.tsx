/*
 * Shows a table row that starts a deposit from an exchange. The view model reports the row as
 * shown after mounting and builds the press handler; the component only lays out the result with
 * two logos. A press passes through the backup check, which receives the opening of the connect
 * modal as a callback.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ScreenSourceName } from '../../analytics/sources/ScreenSourceName';
import { modalV2Store } from '../../design/modals/modalV2Store';
import { useBackupFirstModal } from '../../backup';
import { useAlwaysUpdateCurrentRef } from '../../core/hooks/useAlwaysUpdateCurrentRef';
import { getTestProps } from '../../design/resources/getTestProps';
import { IconName } from '../../design/resources/IconName';
import { Images } from '../../design/resources/Images';
import { TableRowIconTitle } from '../../design/tableRow/rows/TableRowIconTitle';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';

const testIdOf = (element: string) => getTestProps(`@@testId/DepositLinkConnectCTA/${element}`);
export const DepositLinkConnectCTATestIds = {
  container: testIdOf('container'),
  title: testIdOf('title'),
  subtitle: testIdOf('subtitle'),
};

export interface DepositLinkConnectCTAProps {
  readonly assetId: string;
  /**
   * Replaces the translated default. Only a missing title falls back, so an empty string is kept
   * as it is.
   */
  readonly title?: string;
  readonly onShow?: () => void;
  readonly onPress?: () => void;
  readonly screenSourceName: ScreenSourceName;
}

export function useDepositLinkConnectCTAViewModel({
  assetId,
  title,
  onShow,
  onPress,
  screenSourceName,
}: DepositLinkConnectCTAProps) {
  const { translate } = useLocalizationLogic();
  const { actionOrBackupRequired } = useBackupFirstModal();
  // The effect below depends on the ref, not on onShow, so a parent that passes a new callback
  // does not by itself cause another report.
  const onShowRef = useAlwaysUpdateCurrentRef(onShow);
  useEffect(() => {
    onShowRef.current?.();
  }, [onShowRef]);
  return {
    icon: IconName.RECEIVED,
    title: title ?? translate('mesh.deposit_from_mesh_cta.title'),
    // The caller's onPress comes before the backup check, so it also hears of presses that do not
    // get as far as the modal. The asset id goes along in the modal's props.
    onPress: () => {
      onPress?.();
      actionOrBackupRequired(screenSourceName, () => modalV2Store.setMeshLinkConnectModalState({ props: { assetId } }));
    },
  };
}

/** "Import from Exchange": opens the exchange-link deposit for the asset, once the backup is verified. */
export function DepositLinkConnectCTA(props: DepositLinkConnectCTAProps) {
  const { icon, title, onPress } = useDepositLinkConnectCTAViewModel(props);
  return (
    <TableRowIconTitle
      themedIconName={icon}
      title={title}
      onPress={onPress}
      containerTestProps={DepositLinkConnectCTATestIds.container}
      titleTestProps={DepositLinkConnectCTATestIds.title}
      rightAccessory={
        <View style={styles.logos}>
          <Image source={Images.ic_coinbase_24} />
          <Image source={Images.ic_binance_24} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ logos: { flexDirection: 'row', gap: 8 } });
