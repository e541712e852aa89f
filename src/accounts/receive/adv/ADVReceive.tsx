/*
 * Draws the asset screen's "Receive" section from the values and handlers that useADVReceive
 * returns, and keeps no state of its own. The section title stands in both cases; below it comes
 * either the address card or, while the backup is not verified, the row that asks for one. Copy
 * and QR share a single enabled flag, so both stay inert until an address is known. The single-use
 * switch and its footer depend on the network and appear together or not at all.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ADVSectionTitle } from '../../../design/components/text/ADVSectionTitle';
import { IconButton } from '../../../design/components/buttons/IconButton';
import { ThemedCard } from '../../../design/components/cards/ThemedCard';
import { makeThemedStyles } from '../../../design/components/makeThemedStyles';
import { inlineType } from '../../../design/components/text/inlineType';
import { Dimens } from '../../../design/resources/Dimens';
import { IconName } from '../../../design/resources/IconName';
import { TestIds } from '../../../design/resources/TestIds';
import { TypographyNew } from '../../../design/resources/TypographyNew';
import { SingleUseAddressFooter } from '../singleUseAddress/SingleUseAddressFooter';
import { SingleUseAddressRow } from '../singleUseAddress/SingleUseAddressRow';
import { ADVReceiveBackupFirstRow } from './ADVReceiveBackupFirstRow';
import { ADVReceiveTestIds } from './ADVReceiveTestIds';
import { useADVReceive, type ADVReceiveInputs } from './useADVReceive';

/**
 * The texts column takes all the width the two buttons leave, which pushes them to the end of the
 * line and keeps a long address from shoving them out.
 */
const styles = StyleSheet.create({
  card: { padding: Dimens.space16 },
  addressLine: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: inlineType(TypographyNew.small_regular),
  address: inlineType(TypographyNew.large_bold),
  button: { marginStart: Dimens.space16 },
  footer: { marginTop: Dimens.space8, marginHorizontal: Dimens.space16 },
});

/**
 * Title and address are style objects, while button is a bare colour, because IconButton receives
 * it through iconColor and not through a style.
 */
const useColors = makeThemedStyles((palette) => ({
  title: { color: palette.neutral_700 },
  address: { color: palette.text },
  button: palette.primary_600,
}));

/** The "Receive" section of the asset screen. */
export function ADVReceive(inputs: ADVReceiveInputs) {
  const colors = useColors();
  // The translate function comes from the hook too, so the view needs no localization hook of its
  // own.
  const {
    title,
    addressTextOrNull,
    backupfileVerifiedAndMatch,
    isAddressAvailable,
    showSingleUseAddress,
    backupFirstTitle,
    onCopyPress,
    onQRPress,
    onBackupFirstPress,
    translate,
  } = useADVReceive(inputs);
  // The address is mounted only in the verified branch, so an unverified wallet has no address
  // text or copy button in the tree. The buttons come from one list, keyed by icon name, so a
  // third entry would need a different icon. The switch sits inside the card and its footer
  // outside, below it. The backup row receives the same coin title, which does not depend on an
  // address.
  return (
    <View style={inputs.style} {...ADVReceiveTestIds.container}>
      <ADVSectionTitle title={translate('adv.receive')} titleTestProps={TestIds.TEXT_TITLE_ADV_RECEIVE_SECTION} />
      {backupfileVerifiedAndMatch ? (
        <>
          <ThemedCard style={styles.card} testProps={ADVReceiveTestIds.card}>
            <View style={styles.addressLine}>
              <View style={styles.texts}>
                <Text style={[styles.title, colors.title]} {...TestIds.TEXT_COIN_TITLE_ADV_RECEIVE_SECTION}>
                  {title}
                </Text>
                <Text style={[styles.address, colors.address]} numberOfLines={1} {...ADVReceiveTestIds.address}>
                  {addressTextOrNull}
                </Text>
              </View>
              {[
                {
                  icon: IconName.COPY,
                  onPress: onCopyPress,
                  testProps: TestIds.BUTTON_COPY_ADDRESS_ADV_RECEIVE_SECTION,
                },
                {
                  icon: IconName.QR_CODE,
                  onPress: onQRPress,
                  testProps: TestIds.BUTTON_RECEIVE_QR_ADV_RECEIVE_SECTION,
                },
              ].map((button) => (
                <IconButton
                  key={button.icon}
                  {...button}
                  iconColor={colors.button}
                  enabled={isAddressAvailable}
                  style={styles.button}
                />
              ))}
            </View>
            {showSingleUseAddress ? <SingleUseAddressRow source="ADV" showIcon={false} /> : null}
          </ThemedCard>
          {showSingleUseAddress ? <SingleUseAddressFooter style={styles.footer} /> : null}
        </>
      ) : (
        <ADVReceiveBackupFirstRow title={title} subtitle={backupFirstTitle} onPress={onBackupFirstPress} />
      )}
    </View>
  );
}
