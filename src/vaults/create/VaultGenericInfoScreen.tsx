/*
 * Shows a picture with an optional header, an optional card of explanations and an optional
 * button, all chosen by the caller. Sections arrive as translation keys, are turned into plain
 * texts by the view model and then drawn as one row each. A missing header key, an empty section
 * list or a missing button key leaves out that part, without a gap in its place.
 */
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MainCTA } from '../../design/components/buttons/MainCTA';
import { ThemedCard } from '../../design/components/cards/ThemedCard';
import { inlineType } from '../../design/components/text/inlineType';
import { useSafeBottom } from '../../design/hooks/layout/useSafeBottom';
import { StackScreen } from '../../design/kit/screen/StackScreen';
import { Dimens } from '../../design/resources/Dimens';
import { Images } from '../../design/resources/Images';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { TableRowIconTitleSubtitle } from '../../design/tableRow/rows/TableRowIconTitleSubtitle';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { VaultFlowTestIds } from '../VaultFlowTestIds';
import type { VaultInfoSection } from './vaultCreationData';

export interface VaultGenericInfoScreenProps {
  readonly sections: readonly VaultInfoSection[];
  /**
   * Required even without a button text, although in that case there is no button to call it.
   */
  readonly onCtaPress: () => void;
  readonly headerKey?: string;
  readonly ctaTextKey?: string;
}

/**
 * A section after translation: keys and their options have become the texts to show.
 */
interface VaultInfoItem {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: string;
}

/**
 * Translates the title and subtitle of each section with that section's own options, keeping the
 * order given.
 */
export function useVaultGenericInfoScreenViewModel(sections: readonly VaultInfoSection[]): readonly VaultInfoItem[] {
  const { translate } = useLocalizationLogic();
  // Recomputed when the array's identity changes, so callers should pass a constant or memoised
  // list.
  return useMemo(
    () =>
      sections.map((section) => ({
        title: translate(section.titleKey, section.titleOptions),
        subtitle: translate(section.subtitleKey, section.subtitleOptions),
        icon: section.icon,
      })),
    [sections, translate],
  );
}

/**
 * The picture's height comes from its width through the aspect ratio: at a width of 320 it is 320
 * / 1.6 = 200. The undefined height leaves that calculation in charge instead of the image's own
 * size.
 */
const styles = StyleSheet.create({
  content: { padding: Dimens.space16 },
  picture: { width: '100%', height: undefined, aspectRatio: 1.6, borderRadius: Dimens.space16 },
  header: { ...inlineType(TypographyNew.h3_bold), marginTop: Dimens.space24, marginBottom: Dimens.space16 },
  card: { marginTop: Dimens.space16 },
  cta: { marginHorizontal: Dimens.space16, marginTop: Dimens.space8 },
});

/**
 * The translated title serves as the key, so titles must be unique within one list.
 */
export const renderVaultInfoItem = (item: VaultInfoItem) => (
  <TableRowIconTitleSubtitle
    key={item.title}
    themedIconName={item.icon}
    title={item.title}
    subtitle={item.subtitle}
    singleLine={false}
  />
);

/** A picture, a card of what the vault does, and one button: the first screen of creation and of a deposit. */
export function VaultGenericInfoScreen({ sections, onCtaPress, headerKey, ctaTextKey }: VaultGenericInfoScreenProps) {
  const { translate } = useLocalizationLogic();
  const palette = useTheme();
  const safeBottom = useSafeBottom();
  const items = useVaultGenericInfoScreenViewModel(sections);
  return (
    <StackScreen testProps={VaultFlowTestIds.infoScreen}>
      <View style={{ flex: 1, backgroundColor: palette.background, paddingBottom: safeBottom + Dimens.space16 }}>
        <ScrollView contentContainerStyle={styles.content}>
          <Image source={Images.vaultInfoBG} style={styles.picture} resizeMode="cover" />
          {headerKey ? <Text style={[styles.header, { color: palette.text }]}>{translate(headerKey)}</Text> : null}
          {items.length > 0 ? <ThemedCard style={styles.card}>{items.map(renderVaultInfoItem)}</ThemedCard> : null}
        </ScrollView>
        {ctaTextKey ? (
          <MainCTA
            style={styles.cta}
            text={translate(ctaTextKey)}
            onPress={onCtaPress}
            testProps={VaultFlowTestIds.infoCta}
          />
        ) : null}
      </View>
    </StackScreen>
  );
}
