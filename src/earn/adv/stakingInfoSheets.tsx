import { StyleSheet, Text, View } from 'react-native';
import { BottomSheetWithNavbar } from '../../design/components/bottomSheets/BottomSheetWithNavbar';
import { TextButton } from '../../design/components/buttons/TextButton';
import { inlineType } from '../../design/components/text/inlineType';
import { getTestProps } from '../../design/resources/getTestProps';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';

export interface InfoItem {
  readonly titleKey: string;
  readonly bodyKey: string;
}

interface SheetProps {
  readonly isVisible: boolean;
  readonly onClose: () => void;
}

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

/** A full-screen sheet with a close button listing several title-and-body items. */
export function InfoItemsBottomSheet({
  isVisible,
  onClose,
  items,
}: SheetProps & { readonly items: readonly InfoItem[] }) {
  return (
    <BottomSheetWithNavbar
      isVisible={isVisible}
      onClosePress={onClose}
      coverScreen
      testProps={getTestProps('bottom-sheet-info-items')}
    >
      <View style={styles.content}>
        {items.map((item) => (
          <InfoItemTexts key={item.titleKey} {...item} />
        ))}
      </View>
    </BottomSheetWithNavbar>
  );
}

/** A full-screen sheet with a close button, one title, one body and a "learn more" link. */
export function InfoLearnMoreBottomSheet({
  isVisible,
  onClose,
  item,
  onLearnMorePress,
}: SheetProps & { readonly item: InfoItem; readonly onLearnMorePress: () => void }) {
  const { translate } = useLocalizationLogic();
  return (
    <BottomSheetWithNavbar
      isVisible={isVisible}
      onClosePress={onClose}
      coverScreen
      testProps={getTestProps('bottom-sheet-info-learn-more')}
    >
      <View style={styles.content}>
        <InfoItemTexts {...item} />
        <TextButton text={translate('common.learn_more')} onPress={onLearnMorePress} style={styles.link} />
      </View>
    </BottomSheetWithNavbar>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 32, gap: 16 },
  item: { gap: 4 },
  title: inlineType(TypographyNew.base_bold),
  body: inlineType(TypographyNew.base_regular),
  link: { alignSelf: 'flex-start' },
});
