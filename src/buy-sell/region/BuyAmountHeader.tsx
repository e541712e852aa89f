/*
 * Lays out a bar with a back button, a title block and buttons for the purchase currency and the
 * region. It keeps no state: values and press handlers come in through the props, and the two
 * picker buttons draw what they get and report taps. Colours are read from the theme at render
 * time, while sizes sit in one style sheet shared by the parts.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { NavBarBackButton } from '../../design/components/navbars/elements/NavbarBackButton';
import { HeaderTitle } from '../../design/components/navbars/HeaderTitle';
import { NAVBAR_HEIGHT } from '../../design/components/navbars/navbarLayout';
import { ClickableContainer } from '../../design/components/pressables/ClickableContainer';
import { inlineType } from '../../design/components/text/inlineType';
import { Dimens } from '../../design/resources/Dimens';
import { IconGlyph } from '../../design/resources/IconGlyph';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import type { PurchaseRegion } from '../purchaseRecords';

const FLAG_WIDTH = 28;

/**
 * `side` and `end` both take flex 1, so the two edges share the free width equally and the title
 * stays in the middle while the buttons fit. The flag is 28 wide, which at an aspect ratio of 1.33
 * makes it about 21 high.
 */
const styles = StyleSheet.create({
  bar: { height: NAVBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Dimens.space8 },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  end: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: Dimens.space8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Dimens.space4,
    paddingHorizontal: Dimens.space8,
    paddingVertical: Dimens.space4,
    borderRadius: Dimens.borderRadius12,
  },
  flag: { width: FLAG_WIDTH, aspectRatio: 1.33 },
  code: inlineType(TypographyNew.small_bold),
});

/**
 * Used by both picker buttons so they carry the same mark. It has no press handler of its own; the
 * container around it takes the tap.
 */
function Chevron() {
  const palette = useTheme();
  return (
    <View {...TestIds.REGION_ICON_REGION_PICKER}>
      <IconGlyph name={IconName.DOWN} size={Dimens.space12} color={palette.text} />
    </View>
  );
}

export function RegionPickerButton({
  icon,
  onPress,
}: {
  /**
   * Without an icon the button shows the chevron alone and can still be pressed.
   */
  readonly icon?: ImageSourcePropType;
  readonly onPress: () => void;
}) {
  const palette = useTheme();
  return (
    <ClickableContainer
      style={[styles.button, { backgroundColor: palette.neutral_100 }]}
      onPress={onPress}
      testProps={TestIds.BUTTON_CONTAINER_REGION_PICKER}
    >
      {icon ? <Image source={icon} style={styles.flag} resizeMode="contain" /> : null}
      <Chevron />
    </ClickableContainer>
  );
}

/**
 * Shows the text exactly as given; no currency lookup or formatting happens here.
 */
export function CurrencyPickerButton({ text, onPress }: { readonly text: string; readonly onPress: () => void }) {
  const palette = useTheme();
  return (
    <ClickableContainer
      style={[styles.button, { backgroundColor: palette.neutral_100 }]}
      onPress={onPress}
      testProps={TestIds.BUTTON_CONTAINER_REGION_PICKER}
    >
      <Text style={[styles.code, { color: palette.text }]}>{text}</Text>
      <Chevron />
    </ClickableContainer>
  );
}

export interface BuyAmountHeaderProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly onBackPress: () => void;
  /**
   * When undefined, the region button isn't drawn at all, so `onRegionPress` has nothing to
   * trigger it.
   */
  readonly region?: PurchaseRegion;
  readonly onRegionPress: () => void;
  readonly currency: string;
  readonly onCurrencyPress: () => void;
}

/** Back, the title over the account, then the purchase currency and, with a region, its flag. */
export function BuyAmountHeader(props: BuyAmountHeaderProps) {
  const palette = useTheme();
  // A region without a `flagIcon` passes no icon, not an image source with an empty uri, so no
  // blank flag box takes up room in the button.
  const { region } = props;
  return (
    <View style={[styles.bar, { backgroundColor: palette.background_card }]}>
      <View style={styles.side}>
        <NavBarBackButton onBackPress={props.onBackPress} />
      </View>
      <HeaderTitle title={props.title} subtitle={props.subtitle} />
      <View style={styles.end}>
        <CurrencyPickerButton text={props.currency} onPress={props.onCurrencyPress} />
        {region ? (
          <RegionPickerButton
            icon={region.flagIcon ? { uri: region.flagIcon } : undefined}
            onPress={props.onRegionPress}
          />
        ) : null}
      </View>
    </View>
  );
}
