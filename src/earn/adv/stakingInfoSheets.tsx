/*
 * Provides the two information sheets of the staking screens, one listing several items and one
 * with a single item and a link. Both wrap their content in the same frame and draw each item with
 * the same text component, so spacing and type stay alike. Neither keeps state: the caller holds
 * the visibility flag and must clear it in onClose.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BottomSheetWithNavbar } from '../../design/components/bottomSheets/BottomSheetWithNavbar';
import { TextButton } from '../../design/components/buttons/TextButton';
import { inlineType } from '../../design/components/text/inlineType';
import { getTestProps } from '../../design/resources/getTestProps';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';

/**
 * Holds translation keys, not texts; they are looked up at render, so constant items can be
 * declared outside components where no translate function exists.
 */
export interface InfoItem {
  /**
   * Also serves as the React key in the list sheet, so it must not repeat within one list.
   */
  readonly titleKey: string;
  readonly bodyKey: string;
}

interface SheetProps {
  readonly isVisible: boolean;
  readonly onClose: () => void;
}

/**
 * Uses the styles declared at the end of the module; that works because they are read at render,
 * after the module has finished loading.
 */
function InfoItemTexts({ titleKey, bodyKey }: InfoItem) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  return (
    <View style={styles.item}>
      <Text style={[styles.title, { color: palette.text }]}>{translate(titleKey)}</Text>
      <Text style={[styles.body, { color: palette.neutral_600 }]}>{translate(bodyKey)}</Text>
    </View>
  );
}

/**
 * Takes the test id from each sheet, which lets tests tell the two apart although they share this
 * frame.
 */
function InfoSheetFrame({
  isVisible,
  onClose,
  testId,
  children,
}: SheetProps & { readonly testId: string; readonly children: ReactNode }) {
  return (
    <BottomSheetWithNavbar isVisible={isVisible} onClosePress={onClose} coverScreen testProps={getTestProps(testId)}>
      <View style={styles.content}>{children}</View>
    </BottomSheetWithNavbar>
  );
}

/** A full-screen sheet with a close button listing several title-and-body items. */
export function InfoItemsBottomSheet({ items, ...sheet }: SheetProps & { readonly items: readonly InfoItem[] }) {
  return (
    <InfoSheetFrame {...sheet} testId="bottom-sheet-info-items">
      {items.map((item) => (
        <InfoItemTexts key={item.titleKey} {...item} />
      ))}
    </InfoSheetFrame>
  );
}

/** A full-screen sheet with a close button, one title, one body and a "learn more" link. */
export function InfoLearnMoreBottomSheet({
  item,
  onLearnMorePress,
  ...sheet
}: SheetProps & { readonly item: InfoItem; readonly onLearnMorePress: () => void }) {
  // Pressing the link does not close the sheet by itself; closing is left to onLearnMorePress, as
  // the staking section's handler does before it navigates.
  const { translate } = useLocalizationLogic();
  return (
    <InfoSheetFrame {...sheet} testId="bottom-sheet-info-learn-more">
      <InfoItemTexts {...item} />
      <TextButton text={translate('common.learn_more')} onPress={onLearnMorePress} style={styles.link} />
    </InfoSheetFrame>
  );
}

/**
 * The gaps do the spacing, so items need no margins. The link aligns itself to the start, which
 * keeps it from stretching across the column.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 32, gap: 16 },
  item: { gap: 4 },
  title: inlineType(TypographyNew.base_bold),
  body: inlineType(TypographyNew.base_regular),
  link: { alignSelf: 'flex-start' },
});
