/*
 * Lists the kinds of vault and reports the one the user picks. The view model turns the fixed
 * options into translated rows, and the support flag of an option decides two things together:
 * whether its row can be pressed, and whether it ends in a disclosure or a "coming soon" tag. The
 * screen holds no state and doesn't navigate; what follows a choice is up to the caller.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { ThemedCard } from '../../design/components/cards/ThemedCard';
import { inlineType } from '../../design/components/text/inlineType';
import { StackScreen } from '../../design/kit/screen/StackScreen';
import { Dimens } from '../../design/resources/Dimens';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { Disclosure } from '../../design/tableRow/elements/Disclosure';
import { DisclosureType } from '../../design/tableRow/elements/DisclosureType';
import { TableRowIconTitleSubtitle } from '../../design/tableRow/rows/TableRowIconTitleSubtitle';
import { Tag } from '../../design/tags/Tag';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { VaultFlowTestIds } from '../VaultFlowTestIds';
import type { VaultType } from '../../core/model/vaults/VaultType';
import { VAULT_TYPE_OPTIONS } from './vaultCreationData';

export interface SelectVaultTypeScreenProps {
  /**
   * Called only for a supported kind, so the receiver needn't check the type again.
   */
  readonly onVaultSelected: (type: VaultType) => void;
}

/** Each kind of vault with its title; only a kind that can be made has a press callback. */
export function useSelectVaultTypeScreenViewModel({ onVaultSelected }: SelectVaultTypeScreenProps) {
  const { translate } = useLocalizationLogic();
  // The rows are rebuilt when the callback or the translation changes. An unstable callback from
  // the caller would defeat this and rebuild them on each render.
  const vaultOptions = useMemo(
    () =>
      VAULT_TYPE_OPTIONS.map((option) => ({
        ...option,
        title: translate(option.titleKey),
        onPress: option.isSupported ? () => onVaultSelected(option.type) : undefined,
      })),
    [onVaultSelected, translate],
  );
  // The tag's text is translated once here and shared by the unsupported rows.
  return { vaultOptions, comingSoon: translate('vault.select_type.coming_soon'), translate };
}

const styles = StyleSheet.create({
  content: { padding: Dimens.space16 },
  header: { ...inlineType(TypographyNew.h3_bold), marginBottom: Dimens.space16 },
});

export function SelectVaultTypeScreen(props: SelectVaultTypeScreenProps) {
  const palette = useTheme();
  // The support flag is spread into each row along with the press callback, so the accessory and
  // the behaviour are drawn from the same option.
  const { vaultOptions, comingSoon, translate } = useSelectVaultTypeScreenViewModel(props);
  return (
    <StackScreen>
      <ScrollView style={{ backgroundColor: palette.background }} contentContainerStyle={styles.content}>
        <Text style={[styles.header, { color: palette.text }]}>{translate('vault.select_type.header')}</Text>
        <ThemedCard>
          {vaultOptions.map((option) => (
            <TableRowIconTitleSubtitle
              key={option.type}
              themedIconName={option.icon}
              title={option.title}
              onPress={option.onPress}
              containerTestProps={VaultFlowTestIds.vaultTypeRow(option.type)}
              rightAccessory={
                option.isSupported ? (
                  <Disclosure disclosureType={DisclosureType.GRAY} />
                ) : (
                  <Tag text={comingSoon} color={palette.neutral_300} textColor={palette.neutral_900} />
                )
              }
            />
          ))}
        </ThemedCard>
      </ScrollView>
    </StackScreen>
  );
}
