/*
 * Draws the bottom alert for a token whose network coin is missing, and reports what the user does
 * with it. Mounting it logs the view and records the asset as shown, which keeps the dialog from
 * opening for it again. The two buttons log their choice under the token's id, while the deposit
 * action is dispatched for the native coin. Symbols and picture have fallbacks, so the alert can
 * be drawn with an unknown network or token symbol.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { ActOnGasRequiredDialog, ViewGasRequiredDialog } from '../../../analytics/events/sendReceiveEvents';
import { logEvent } from '../../../analytics/logEvent';
import { ScreenSourceName } from '../../../analytics/sources/ScreenSourceName';
import { onPressDeposit } from '../../../accounts';
import type { Network } from '../../../core/model';
import { getDisplaySymbol } from '../../../core/format/formatCrypto';
import { BottomAlert } from '../../../design/components/bottomSheets/BottomAlert';
import { Dimens } from '../../../design/resources/Dimens';
import { networkPictures } from '../../../design/network/networkTables';
import { IconKey, Icons } from '../../../design/resources/Icons';
import { TypographyNew } from '../../../design/resources/TypographyNew';
import { useTheme } from '../../../design/theme/useTheme';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { markGasRequiredDialogShown } from './markGasRequiredDialogShown';

export interface GasRequiredDialogProps {
  readonly assetId: string;
  /** Of the token. */
  readonly coinSymbol: string | undefined;
  /**
   * The coin to deposit, such as ETHEREUM.ETH when assetId is ETHEREUM.USDT.
   */
  readonly nativeAssetId: string;
  readonly nativeAssetSymbol: string;
  readonly network: Network | undefined;
}

/**
 * Partial, as a network may have no picture of its own; gasRequiredPictureKey then falls back to
 * the Ethereum deposit one.
 */
const NETWORK_PICTURES: Readonly<Partial<Record<Network, string>>> = networkPictures('gasPicture');

/** The 64-point picture of the dialog for a network. */
export const gasRequiredPictureKey = (network: Network | undefined): string =>
  (network && NETWORK_PICTURES[network]) ?? IconKey.DepositEth64;

const PICTURE_SIZE = 64;

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: Dimens.space16 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  title: { ...TypographyNew.h4_bold, textAlign: 'center', marginTop: Dimens.space16 },
  body: { ...TypographyNew.base_regular, textAlign: 'center', marginTop: Dimens.space8 },
});

/** Tells that a token's fee is paid in the network's coin, which the account lacks, and offers to deposit it. */
export function GasRequiredDialog({
  assetId,
  coinSymbol,
  nativeAssetId,
  nativeAssetSymbol,
  network,
}: GasRequiredDialogProps) {
  const dispatch = useDispatch();
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  // Falls back to the raw symbol, so the title and the deposit button still name a coin.
  const mainCoinSymbol = getDisplaySymbol(nativeAssetSymbol) ?? nativeAssetSymbol;
  // The token symbol may be unknown, and then the body text gets an empty string in its place.
  const tokenSymbol = getDisplaySymbol(coinSymbol) ?? '';

  // Done in an effect, not while drawing, because it writes to the store and to the device. It
  // runs on mount and again only if assetId changes, so a redraw does not log a second view.
  useEffect(() => {
    logEvent(new ViewGasRequiredDialog(assetId));
    markGasRequiredDialogShown(assetId);
  }, [assetId]);

  // The key is a plain string, so the lookup may find nothing; the alert is then drawn without a
  // picture.
  const picture = Icons[gasRequiredPictureKey(network)];
  return (
    <BottomAlert
      showHelpCenter={false}
      secondaryButtonText={translate('common.later')}
      secondaryButtonAction={() => logEvent(new ActOnGasRequiredDialog('Cancel', assetId))}
      primaryButtonText={translate('gas_required_dialog.primary_button', { coinSymbol: mainCoinSymbol })}
      primaryButtonAction={() => {
        logEvent(new ActOnGasRequiredDialog('Deposit', assetId));
        // The source tells the deposit flow where it was opened from; the asset is the native
        // coin, not the token.
        dispatch(onPressDeposit({ source: ScreenSourceName.GasRequiredDialog, assetId: nativeAssetId }));
      }}
    >
      <View style={styles.content}>
        {picture ? <Image source={picture.source} style={styles.picture} /> : null}
        <Text style={[styles.title, { color: palette.neutral_900 }]}>
          {translate('gas_required_dialog.title', { mainCoinSymbol })}
        </Text>
        <Text style={[styles.body, { color: palette.neutral_600 }]}>
          {translate('gas_required_dialog.body', { coinSymbol: tokenSymbol, mainCoinSymbol })}
        </Text>
      </View>
    </BottomAlert>
  );
}
