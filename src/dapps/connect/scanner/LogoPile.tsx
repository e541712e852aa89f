/*
 * Lays out overlapping logos at absolute positions, each half an icon further than the last. The
 * view model first decides the icon size and how many logos to show; the style functions then
 * compute positions from that size, and a collapsed pile puts a count badge in the slot after the
 * last shown logo. The container width has to follow the same half-icon step, because absolutely
 * placed children do not widen it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { makeThemedStyles } from '../../../design/components/makeThemedStyles';
import { inlineType } from '../../../design/components/text/inlineType';
import { TestIds } from '../../../design/resources/TestIds';
import { TypographyNew } from '../../../design/resources/TypographyNew';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { SourceImageIcon } from '../dappSheetParts';

const MIN_ICON_SIZE = 24;
const MAX_SHOWN_WITHOUT_COLLAPSE = 3;
const SHOWN_IN_COLLAPSE_MODE = 2;
const MAX_COUNTED_IN_BADGE = 9;

export function useLogoPileViewModel(logos: readonly string[], iconSize: number) {
  // A requested size below the minimum is raised, so 16 becomes 24; a larger size is kept.
  const size = Math.max(iconSize, MIN_ICON_SIZE);
  // Three logos are all shown; the fourth makes the pile collapse to two logos and a badge
  // counting 2.
  const collapse = logos.length > MAX_SHOWN_WITHOUT_COLLAPSE;
  const shown = collapse ? logos.slice(0, SHOWN_IN_COLLAPSE_MODE) : logos;
  // The hidden count has a meaning only while collapse is true: for three logos it is 1 although
  // all are shown, and for an empty list it is -1.
  return { size, collapse, shown, hiddenCount: logos.length - SHOWN_IN_COLLAPSE_MODE };
}

/**
 * Four logos at size 24 show two and a badge: the width is 2 * 12 + 12 = 36, while the badge
 * starts at 24 and ends at 48. The end margin of 12 makes up for the half icon that sticks out.
 */
export const createContainerStyle = (shownCount: number, size: number, collapse: boolean) => ({
  width: shownCount * (size / 2) + (collapse ? size / 2 : 0),
  height: size,
  marginEnd: size / 2,
});

export const createIconContainerStyle = (index: number, size: number) => ({
  position: 'absolute' as const,
  start: index * (size / 2),
});

export const createCollapseModeBannerStyle = (index: number, size: number) => ({
  ...createIconContainerStyle(index, size),
  width: size,
  height: size,
  borderRadius: size / 2,
});

/**
 * A count up to 9 is written out; from 10 on the text carries no number, which keeps the badge
 * short.
 */
export function useCollapseModeBannerViewModel(displayedNumber: number) {
  const { translate } = useLocalizationLogic();
  return {
    text:
      displayedNumber <= MAX_COUNTED_IN_BADGE
        ? translate('wc.swipe_banner.logo_pile_collapse_text', { displayedNumber })
        : translate('wc.swipe_banner.logo_pile_collapse_plus_sign'),
  };
}

const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    badge: {
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: palette.neutral_300,
      backgroundColor: palette.background,
    },
    badgeText: { ...inlineType(TypographyNew.xsmall_bold), color: palette.text },
  }),
);

function CollapseModeBanner({
  index,
  size,
  displayedNumber,
}: {
  index: number;
  size: number;
  displayedNumber: number;
}) {
  const styles = useStyles();
  const { text } = useCollapseModeBannerViewModel(displayedNumber);
  return (
    <View style={[styles.badge, createCollapseModeBannerStyle(index, size)]} {...TestIds.CONTAINER_COLLAPSED_LOGO_PILE}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/** One logo of the pile, covering half of the one before it. */
function LogoPileItem({ logo, index, size }: { logo: string; index: number; size: number }) {
  return (
    <View style={createIconContainerStyle(index, size)}>
      <SourceImageIcon source={{ uri: logo }} size={size} testProps={TestIds.LIST_ITEM_LOGO_LOGO_PILE} />
    </View>
  );
}

/** Dapp logos overlapping by half, the first two and a count badge when there are more than three. */
export function LogoPile({ logos, iconSize }: { logos: readonly string[]; iconSize: number }) {
  const { size, collapse, shown, hiddenCount } = useLogoPileViewModel(logos, iconSize);
  return (
    <View style={createContainerStyle(shown.length, size, collapse)} {...TestIds.LIST_LOGOS_LOGO_PILE}>
      {shown.map((logo, index) => (
        // a logo address may repeat between two dapps
        <LogoPileItem key={`${index}-${logo}`} logo={logo} index={index} size={size} />
      ))}
      {collapse ? <CollapseModeBanner index={shown.length} size={size} displayedNumber={hiddenCount} /> : null}
    </View>
  );
}
