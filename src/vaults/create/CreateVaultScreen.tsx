/*
 * Lays out the creation form and leaves its decisions to the view model, which supplies the
 * validator, the duration rows, the face-lock texts and the state of the button. Typed text and
 * row presses go to the view model's callbacks, and its new state comes back as props on the next
 * render. Until the TimeLock's list arrives, the duration card shows only its heading row. The
 * button sits outside the scroll view, so it stays in view however long the form is.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ACCOUNT_NAME_MAX_LENGTH } from '../../accounts';
import { MainCTA } from '../../design/components/buttons/MainCTA';
import { ThemedCard } from '../../design/components/cards/ThemedCard';
import { inlineType } from '../../design/components/text/inlineType';
import { useSafeBottom } from '../../design/hooks/layout/useSafeBottom';
import { StackScreen } from '../../design/kit/screen/StackScreen';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { TableRowIconTitleSubtitle } from '../../design/tableRow/rows/TableRowIconTitleSubtitle';
import { TableRowTitleRadioButton } from '../../design/tableRow/rows/TableRowTitleRadioButton';
import { useTheme } from '../../design/theme/useTheme';
import { ValidatedTextInput } from '../../design/editText/ValidatedTextInput';
import { VaultFlowTestIds } from '../VaultFlowTestIds';
import { useCreateVaultScreenViewModel, type CreateVaultScreenInput } from './useCreateVaultScreenViewModel';

/**
 * Only what doesn't depend on the theme is kept here; colours and the bottom inset are known at
 * render time and are added inline.
 */
const styles = StyleSheet.create({
  content: { padding: Dimens.space16, paddingBottom: Dimens.space32 },
  header: { ...inlineType(TypographyNew.h3_bold), marginBottom: Dimens.space24 },
  card: { marginTop: Dimens.space32 },
  cta: { marginHorizontal: Dimens.space16, marginTop: Dimens.space8 },
});

/** `CREATE_VAULT`: the vault's name, the TimeLock duration and the face lock, then the one button. */
export function CreateVaultScreen(props: CreateVaultScreenInput) {
  const palette = useTheme();
  // Added to a fixed space below the button, so the button keeps a gap even on a device whose
  // bottom inset is zero.
  const safeBottom = useSafeBottom();
  // The input is passed on whole. The view model lists its callbacks as hook dependencies, so a
  // caller should keep them stable between renders to avoid rebuilding the rows and handlers.
  const vm = useCreateVaultScreenViewModel(props);
  // The same function that the view model uses for the button and the face-lock row, so all texts
  // of the screen change language together.
  const { translate } = vm;
  return (
    <StackScreen testProps={VaultFlowTestIds.createScreen}>
      <View style={{ flex: 1, backgroundColor: palette.background, paddingBottom: safeBottom + Dimens.space16 }}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={[styles.header, { color: palette.text }]}>{translate('vault.create.header')}</Text>
          <ValidatedTextInput
            placeholder={translate('vault.create.input_hint')}
            validator={vm.accountNameInputValidator}
            onChange={vm.onAccountNameInputChanged}
            maxLength={ACCOUNT_NAME_MAX_LENGTH}
            testProps={VaultFlowTestIds.createNameInput}
          />
          <ThemedCard style={styles.card} clipChildrenToBorder>
            <TableRowIconTitleSubtitle
              themedIconName={IconName.TIME_LOCK}
              title={translate('vault.create.time_lock.title')}
              subtitle={translate('vault.create.time_lock.subtitle')}
              singleLine={false}
            />
            {vm.enrichedTimeLockDelayOptions.map((option) => (
              <TableRowTitleRadioButton
                key={option.key}
                title={option.title}
                isSelected={option.isSelected}
                onPress={option.onSelect}
                containerTestProps={VaultFlowTestIds.durationRow(option.key)}
              />
            ))}
          </ThemedCard>
          <ThemedCard style={styles.card}>
            <TableRowIconTitleSubtitle
              themedIconName={IconName.D_DADAZAZO}
              title={vm.dadaZazoRowProps.title}
              subtitle={vm.dadaZazoRowProps.subtitle}
              singleLine={false}
              containerTestProps={VaultFlowTestIds.faceLockRow}
            />
          </ThemedCard>
        </ScrollView>
        <MainCTA
          style={styles.cta}
          text={vm.ctaText}
          enabled={vm.isCtaEnabled}
          loading={vm.isLoading}
          onPress={vm.onCtaPress}
          oneAction
          testProps={VaultFlowTestIds.createCta}
        />
      </View>
    </StackScreen>
  );
}
