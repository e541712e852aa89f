/*
 * Draws the card for an account that holds nothing: a title and a text beside a picture, with the
 * Receive and Buy buttons below. The texts come from the view model hook and the press handlers
 * from the props, so the component itself neither navigates nor knows the account.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { PrimaryButton } from '../../../design/components/buttons/PrimaryButton';
import { ThemedCard } from '../../../design/components/cards/ThemedCard';
import { makeThemedStyles } from '../../../design/components/makeThemedStyles';
import { inlineType } from '../../../design/components/text/inlineType';
import { Dimens } from '../../../design/resources/Dimens';
import { Images } from '../../../design/resources/Images';
import { TestIds } from '../../../design/resources/TestIds';
import { TypographyNew } from '../../../design/resources/TypographyNew';
import { useAssetListEmptyStateViewModel } from './useAssetListEmptyStateViewModel';

/**
 * The owner supplies the flows, already bound to an account; onPressBuy and onPressReceive of
 * useWalletViewModel have this shape.
 */
export interface AssetListEmptyStateProps {
  readonly onPressBuy: () => void;
  readonly onPressReceive: () => void;
}

/**
 * A fixed width keeps the two buttons equal, however long their translated texts are.
 */
const BUTTON_WIDTH = 100;

/**
 * The texts take the width that the fixed-size picture leaves, so a long translation wraps instead
 * of pushing the picture out. marginEnd follows the writing direction, keeping the gap between
 * text and picture in right-to-left layouts too.
 */
const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    card: { margin: Dimens.space_ScreenPadding, padding: Dimens.space16 },
    top: { flexDirection: 'row', alignItems: 'center' },
    texts: { flex: 1, marginEnd: Dimens.space16 },
    title: { ...inlineType(TypographyNew.base_bold), color: palette.text },
    body: { ...inlineType(TypographyNew.small_regular), color: palette.neutral_700, marginTop: Dimens.space4 },
    picture: { width: Dimens.icon_72, height: Dimens.icon_72, resizeMode: 'contain' },
    buttons: { flexDirection: 'row', marginTop: Dimens.space16, gap: Dimens.space8 },
    button: { width: BUTTON_WIDTH },
  }),
);

/** The home list of an account without assets: what to do first. */
export function AssetListEmptyState({ onPressBuy, onPressReceive }: AssetListEmptyStateProps) {
  const styles = useStyles();
  const { title, subtitle, buyCTAText, receiveCTAText } = useAssetListEmptyStateViewModel();
  return (
    <ThemedCard style={styles.card}>
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={styles.title} {...TestIds.TEXT_TITLE_WALLET_EMPTY_STATE}>
            {title}
          </Text>
          <Text style={styles.body} {...TestIds.TEXT_BODY_WALLET_EMPTY_STATE}>
            {subtitle}
          </Text>
        </View>
        <Image source={Images.exportActivities} style={styles.picture} {...TestIds.IMAGE_WALLET_EMPTY_STATE} />
      </View>
      <View style={styles.buttons}>
        <PrimaryButton text={receiveCTAText} onPress={onPressReceive} small style={styles.button} />
        <PrimaryButton text={buyCTAText} onPress={onPressBuy} small style={styles.button} />
      </View>
    </ThemedCard>
  );
}
