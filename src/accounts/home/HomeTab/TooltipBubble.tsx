import { StyleSheet, Text, View } from 'react-native';
import { inlineType } from '../../../design/components/text/inlineType';
import { getTestProps } from '../../../design/resources/getTestProps';
import { TypographyNew } from '../../../design/resources/TypographyNew';
import type { LANGUAGE } from '../../../localization/languages';
import { getLanguageTagByLocale } from '../../../localization/getLanguageByLocale';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { deviceFacts } from '../../../platform/deviceFacts';

/** A bubble's text and width in one language. */
export interface BubbleLook {
  readonly width: number;
  readonly text: string;
}

export type BubbleLooks = Readonly<Partial<Record<LANGUAGE, BubbleLook>>>;

const HEIGHT = 57;
const BOX_TOP = 8;
const BOX_HEIGHT = 49;
const ARROW_WIDTH = 14;
const ARROW_HEIGHT = 6;
const FILL = '#005251';
const MIN_GAP = 4;
// the least room left between the bubble and a side of the screen
const EDGE_MARGIN = 8;

/**
 * The gap between the header's bottom edge and the bubble hanging under it: the offset and the bubble's own gap.
 * The bubble points up at the account name from below, so it never covers the name nor leaves the screen's top.
 */
export function bubbleGap(bottomOffset: number | undefined, gap: number): number {
  return typeof bottomOffset === 'number' && Number.isFinite(bottomOffset) && bottomOffset !== 0
    ? bottomOffset + gap
    : MIN_GAP;
}

export interface TooltipBubbleProps {
  readonly looks: BubbleLooks;
  /** Points between the header's bottom edge and the bubble's top. */
  readonly gap: number;
  readonly testId: string;
}

/**
 * A speech bubble under the header, pointing up at the centred account name, in the current language; nothing
 * without its text. Its width is kept inside the screen's.
 */
export function TooltipBubble({ looks, gap, testId }: TooltipBubbleProps) {
  const { selectedLanguage } = useLocalizationLogic();
  const tag = getLanguageTagByLocale(selectedLanguage.locale);
  const look = tag ? looks[tag] : undefined;
  if (!look) return null;
  const screenWidth = deviceFacts.window().width;
  const width = Math.min(look.width, screenWidth - 2 * EDGE_MARGIN);
  const left = (screenWidth - width) / 2;
  return (
    <View style={[styles.bubble, { width, left, marginTop: gap }]} pointerEvents="none" {...getTestProps(testId)}>
      <View style={styles.arrow} />
      <View style={styles.box}>
        <Text style={styles.text} numberOfLines={1}>
          {look.text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute', top: '100%', height: HEIGHT, zIndex: 1 },
  arrow: {
    position: 'absolute',
    top: BOX_TOP - ARROW_HEIGHT,
    alignSelf: 'center',
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_WIDTH / 2,
    borderRightWidth: ARROW_WIDTH / 2,
    borderBottomWidth: ARROW_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: FILL,
  },
  box: {
    position: 'absolute',
    top: BOX_TOP,
    left: 0,
    right: 0,
    height: BOX_HEIGHT,
    borderRadius: 8,
    backgroundColor: FILL,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  text: { ...inlineType(TypographyNew.small_medium), color: '#FFFFFF' },
});
