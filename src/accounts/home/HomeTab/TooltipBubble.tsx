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
const MIN_BOTTOM = 4;

/** The distance of the bubble's bottom edge above the header's: the offset and the bubble's own gap. */
export function bubbleBottom(bottomOffset: number | undefined, gap: number): number {
  return typeof bottomOffset === 'number' && Number.isFinite(bottomOffset) && bottomOffset !== 0
    ? bottomOffset + gap
    : MIN_BOTTOM;
}

export interface TooltipBubbleProps {
  readonly looks: BubbleLooks;
  readonly bottom: number;
  readonly testId: string;
}

/** A speech bubble pointing up, centred on the screen, in the current language; nothing without its text. */
export function TooltipBubble({ looks, bottom, testId }: TooltipBubbleProps) {
  const { selectedLanguage } = useLocalizationLogic();
  const tag = getLanguageTagByLocale(selectedLanguage.locale);
  const look = tag ? looks[tag] : undefined;
  if (!look) return null;
  const right = deviceFacts.window().width / 2 - look.width / 2;
  return (
    <View style={[styles.bubble, { width: look.width, right, bottom }]} pointerEvents="none" {...getTestProps(testId)}>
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
  bubble: { position: 'absolute', height: HEIGHT, zIndex: 1 },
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
