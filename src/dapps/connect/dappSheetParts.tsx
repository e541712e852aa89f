/*
 * Holds the building blocks that dapp sheets and pages share: an icon or letter header, a row of
 * overlapping network icons, and a pair of buttons that gives way to a spinner. The parts keep no
 * state of their own; sizes, texts and the loading flag come in as props. Layout numbers are
 * worked out in small hooks, and the components only place what those return.
 */
import { useMemo } from 'react';
import { Image, Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';
import type { Network } from '../../core/model';
import { PrimaryButton } from '../../design/components/buttons/PrimaryButton';
import { SecondaryButton } from '../../design/components/buttons/SecondaryButton';
import { LoadingSpinner } from '../../design/components/loaders/LoadingSpinner';
import { makeThemedStyles } from '../../design/components/makeThemedStyles';
import { inlineType } from '../../design/components/text/inlineType';
import type { TestProps } from '../../design/resources/getTestProps';
import { Icons } from '../../design/resources/Icons';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { networksToIcon } from '../session/wcHelpers';

export const BOTTOM_SHEET_DAPP_ICON_SIZE = 62;
const NETWORK_ICON_SIZE = 24;

const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    circle: { alignItems: 'center', justifyContent: 'center', backgroundColor: palette.neutral_200 },
    header: { alignItems: 'center' },
    titleBlock: { marginTop: 24, alignItems: 'center' },
    title: { ...inlineType(TypographyNew.h3_bold), color: palette.text, textAlign: 'center' },
    subtitle: { ...inlineType(TypographyNew.base_regular), color: palette.text_secondary, textAlign: 'center' },
    networkIcon: {
      position: 'absolute',
      width: NETWORK_ICON_SIZE,
      height: NETWORK_ICON_SIZE,
      borderRadius: NETWORK_ICON_SIZE / 2,
      borderWidth: 1,
      borderColor: palette.background,
      backgroundColor: palette.background,
    },
    pair: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
    pairButton: { flex: 1 },
    pairGap: { width: 16 },
    spinner: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  }),
);

/**
 * Half the size as radius makes the square a circle: 62 gives a radius of 31. On iOS the letter is
 * also moved one point from the start edge.
 */
export function CircledLetter({ letter, size, textStyle }: { letter: string; size: number; textStyle: TextStyle }) {
  const styles = useStyles();
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
      <Text style={[textStyle, Platform.OS === 'ios' ? { marginStart: 1 } : undefined]}>{letter}</Text>
    </View>
  );
}

/**
 * Gives back the same style object until the size changes, so a redraw does not pass the image a
 * new one.
 */
export const useImageIcon = (size: number) => useMemo(() => ({ width: size, height: size }), [size]);

export function SourceImageIcon({
  source,
  size,
  testProps,
}: {
  source: { uri: string };
  size: number;
  /**
   * When left out, the generic cell icon's props are spread instead; the two sets are not merged.
   */
  testProps?: TestProps;
}) {
  const style = useImageIcon(size);
  return (
    <Image source={source} style={style} resizeMode="contain" {...(testProps ?? TestIds.IMAGE_GENERIC_CELL_ICON)} />
  );
}

export function DappSheetHeader({
  iconSource,
  iconSize,
  title,
  subtitle,
  titleTestProps,
  subtitleTestProps,
}: {
  /**
   * A missing uri and an empty one are treated alike: both lead to the circled letter.
   */
  iconSource: { uri?: string };
  iconSize: number;
  /**
   * Also the source of the fallback letter. For an empty title charAt(0) gives an empty string,
   * which || turns into '-', so the circle is not left blank.
   */
  title: string;
  subtitle: string;
  titleTestProps?: TestProps;
  subtitleTestProps?: TestProps;
}) {
  const styles = useStyles();
  return (
    <View style={styles.header}>
      {iconSource.uri ? (
        <SourceImageIcon source={{ uri: iconSource.uri }} size={iconSize} />
      ) : (
        <CircledLetter letter={title.charAt(0) || '-'} size={iconSize} textStyle={inlineType(TypographyNew.h1_bold)} />
      )}
      <View style={styles.titleBlock}>
        <Text style={styles.title} {...titleTestProps}>
          {title}
        </Text>
        <Text style={styles.subtitle} {...subtitleTestProps}>
          {subtitle}
        </Text>
      </View>
    </View>
  );
}

/** The icon keys shown (networks without an icon skipped, each once), the row's size and each icon's offset. */
export function useOverlappingNetworkIcons(networks: readonly Network[], overlapRatio = 5 / 6) {
  // The array is compared by identity, so a caller that builds a new one on each draw has the row
  // worked out again each time.
  return useMemo(() => {
    // Networks become icon keys before the Set, so two networks with the same icon take one place.
    // The Set keeps the order of first appearance, and the keys are unique enough to serve as
    // React keys.
    const keys = [...new Set(networks.map((network) => networksToIcon[network]).filter((key) => key !== undefined))];
    // With the default ratio the step is 24 * 5/6 = 20, so neighbours overlap by 4. Three keys
    // give a width of 24 + 20 * 2 = 64 and offsets 0, 20 and 40. No keys need their own case, as
    // the formula would leave a width of 4.
    const step = NETWORK_ICON_SIZE * overlapRatio;
    return {
      keys,
      width: keys.length === 0 ? 0 : NETWORK_ICON_SIZE + step * (keys.length - 1),
      height: NETWORK_ICON_SIZE,
      offsets: keys.map((_, index) => step * index),
    };
  }, [networks, overlapRatio]);
}

export function OverlappingNetworkIcons({
  networks,
  overlapRatio,
}: {
  networks: readonly Network[];
  overlapRatio?: number;
}) {
  const styles = useStyles();
  // The offsets are distances from the right edge, so the first key sits rightmost and later ones
  // are drawn over it towards the left. With three keys the last ends at 64 - 40 - 24 = 0 from the
  // left, which fills the width exactly. An undefined ratio falls back to the hook's default.
  const { keys, width, height, offsets } = useOverlappingNetworkIcons(networks, overlapRatio);
  return (
    <View style={{ width, height }}>
      {keys.map((key, index) => (
        <Image key={key} source={Icons[key]?.source} style={[styles.networkIcon, { right: offsets[index] }]} />
      ))}
    </View>
  );
}

/**
 * Loading hides the buttons by opacity and does not remove them, so the row keeps its size under
 * the spinner. They must be disabled as well, because a fully transparent view can still take
 * touches.
 */
export function useLoaderButtonPairViewModel(isLoading: boolean) {
  return { enabled: !isLoading, buttonStyle: { opacity: isLoading ? 0 : 1 } };
}

export function LoaderButtonPair({
  primaryText,
  secondaryText,
  onPrimaryPress,
  onSecondaryPress,
  isLoading,
  primaryEnabled = true,
}: {
  primaryText: string;
  secondaryText: string;
  /** The confirm: it takes one press until the action it started has ended. */
  onPrimaryPress: () => void | Promise<unknown>;
  onSecondaryPress: () => void;
  /**
   * Set by the caller: the pair does not derive it from the promise that onPrimaryPress may
   * return.
   */
  isLoading: boolean;
  /**
   * Can only hold the confirm back: while loading it stays disabled even when this is true. The
   * secondary button ignores it.
   */
  primaryEnabled?: boolean;
}) {
  const styles = useStyles();
  const { enabled, buttonStyle } = useLoaderButtonPairViewModel(isLoading);
  return (
    <View style={styles.pair}>
      <View style={[styles.pairButton, buttonStyle]}>
        <SecondaryButton
          text={secondaryText}
          onPress={onSecondaryPress}
          enabled={enabled}
          testProps={TestIds.BUTTON_SECONDARY_GENERIC_LOADER_BUTTON_PAIR}
        />
      </View>
      <View style={styles.pairGap} />
      <View style={[styles.pairButton, buttonStyle]}>
        <PrimaryButton
          text={primaryText}
          onPress={onPrimaryPress}
          oneAction
          enabled={enabled && primaryEnabled}
          testProps={TestIds.BUTTON_PRIMARY_GENERIC_LOADER_BUTTON_PAIR}
        />
      </View>
      {isLoading ? (
        <View style={styles.spinner}>
          <LoadingSpinner />
        </View>
      ) : null}
    </View>
  );
}
