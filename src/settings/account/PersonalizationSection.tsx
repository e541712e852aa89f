/*
 * Draws the settings card for looks, currency and language: four rows that open another screen
 * and, between them, one row that flips privacy mode in place. Values, titles and press handlers
 * come from two view-model hooks, so the components only lay them out. The privacy row calls its
 * own hook, and the card's hook does not read that mode. Rows with a current value show it through
 * the shared detail helper, while the background row has a bare disclosure.
 */
import { ThemedCard } from '../../design/components/cards/ThemedCard';
import { Switch } from '../../design/kit/cells/Switch';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { DetailDisclosure } from '../../design/tableRow/accessories/DetailDisclosure';
import { Disclosure } from '../../design/tableRow/elements/Disclosure';
import { DisclosureType } from '../../design/tableRow/elements/DisclosureType';
import { TableRowIconTitle } from '../../design/tableRow/rows/TableRowIconTitle';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { cardRowsInset } from '../../design/components/cards/cardRowsInset';
import { usePersonalizationSectionViewModel, usePrivacyModeRowViewModel } from './usePersonalizationSectionViewModel';

/** The hide-balance row: a press on the row or its switch flips it exactly once. */
export function PrivacyModeRow() {
  const { translate } = useLocalizationLogic();
  // The switch draws privacyModeActive, and its wrapper calls the handler without arguments, so
  // whatever value the switch passes can't reach the toggle.
  const { privacyModeActive, onPress, onSwitchValueChange } = usePrivacyModeRowViewModel();
  return (
    <TableRowIconTitle
      themedIconName={IconName.HIDE}
      title={translate('account.privacy_mode')}
      onPress={onPress}
      containerTestProps={TestIds.CONTAINER_TABLE_ROW_PRIVACY_MODE}
      rightAccessory={
        <Switch
          value={privacyModeActive}
          onValueChange={() => onSwitchValueChange()}
          testProps={TestIds.SWITCH_TABLE_ROW_PRIVACY_MODE}
        />
      }
    />
  );
}

/**
 * A plain function that returns an element, not a component, so it must not call hooks. Without
 * titleTestProps the disclosure receives undefined, as for the theme and language rows; the
 * currency row passes an id for its value text.
 */
const detail = (title: string, titleTestProps?: (typeof TestIds)[keyof typeof TestIds]) => (
  <DetailDisclosure
    title={title}
    titleTestProps={titleTestProps}
    disclosureType={DisclosureType.GRAY}
    singleLineTitle
  />
);

/** Theme, background, balance hiding, local currency and language. */
export function PersonalizationSection() {
  const { translate } = useLocalizationLogic();
  // Theme name, currency code and language name arrive as finished text, so a change in one of
  // them reaches the rows when this hook renders the card again.
  const vm = usePersonalizationSectionViewModel();
  return (
    <ThemedCard clipChildrenToBorder style={cardRowsInset}>
      <TableRowIconTitle
        themedIconName={IconName.THEME}
        title={translate('account.theme.title')}
        onPress={vm.onThemePress}
        containerTestProps={TestIds.CONTAINER_TABLE_ROW_WALLET_BACKGROUND}
        rightAccessory={detail(vm.themeName)}
      />
      <TableRowIconTitle
        themedIconName={IconName.BACKGROUND}
        title={translate('account.background')}
        onPress={vm.onChangeBackgroundPress}
        containerTestProps={TestIds.CONTAINER_TABLE_ROW_WALLET_BACKGROUND}
        rightAccessory={<Disclosure disclosureType={DisclosureType.GRAY} />}
      />
      <PrivacyModeRow />
      <TableRowIconTitle
        themedIconName={IconName.LOCAL_CURRENCY}
        title={translate('account.local_currency.title')}
        onPress={vm.onLocalCurrencyPress}
        containerTestProps={TestIds.CONTAINER_TABLE_ROW_SETTINGS_LOCAL_CURRENCY}
        rightAccessory={detail(vm.localCurrencyCode, TestIds.TEXT_LOCAL_CURRENCY_CODE_VALUE_SETTINGS_LOCAL_CURRENCY)}
      />
      <TableRowIconTitle
        themedIconName={IconName.LANGUAGE}
        title={vm.languageRowTitle}
        onPress={vm.onSelectLanguagePress}
        containerTestProps={TestIds.CONTAINER_TABLE_ROW_SETTINGS_LANGUAGE}
        rightAccessory={detail(vm.selectedLanguageName)}
      />
    </ThemedCard>
  );
}
