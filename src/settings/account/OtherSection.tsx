/*
 * Draws the card of support and information rows on the settings page. A view model hook builds
 * the press handlers and decides whether the developer row appears; the component maps them onto
 * rows. Handlers that open a screen go through NavigationService, so the section needs no
 * navigation prop, while help and rating are handed to their own functions. The help and fees
 * handlers log an event before they act.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { ViewFeeSchedule, ViewHelpCenter } from '../../analytics/events/homeSettingsNftEvents';
import { logEvent } from '../../analytics/logEvent';
import { displayHelpCenter } from '../../analytics/support/helpCenter';
import { getUserCreationDate } from '../../core/state/account/accountSlice';
import { selectVerifiedUserEmail } from '../../core/state/auth/authSlice';
import { ThemedCard } from '../../design/components/cards/ThemedCard';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { Urls } from '../../design/resources/Urls';
import { Disclosure } from '../../design/tableRow/elements/Disclosure';
import { DisclosureType } from '../../design/tableRow/elements/DisclosureType';
import { TableRowIconTitle } from '../../design/tableRow/rows/TableRowIconTitle';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { useIsDeveloperMenuAllowed } from '../devMenu/useIsDeveloperMenuAllowed';
import { rateOmBixInStore } from '../../design/alerts/rateOmBix';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';
import { cardRowsInset } from '../../design/components/cards/cardRowsInset';

/**
 * The selectors run inside the object literal, which is allowed because they are called
 * unconditionally and in the same order on each render. A condition around one of them would break
 * React's rule for hooks.
 */
export function useOtherSectionStore() {
  const { isQuibAccount } = useIsDeveloperMenuAllowed();
  return {
    primaryEmail: useSelector(selectVerifiedUserEmail),
    isQuibAccount,
    userCreationDate: useSelector(getUserCreationDate),
  };
}

/**
 * Both developer-related values come from useIsDeveloperMenuAllowed: isQuibAccount by way of the
 * store hook, allowed directly. It is allowed, returned as showDevMenu, that decides whether the
 * developer row is drawn.
 */
export function useOtherSectionViewModel() {
  const { translate } = useLocalizationLogic();
  const { isQuibAccount } = useOtherSectionStore();
  const { allowed: showDevMenu } = useIsDeveloperMenuAllowed();
  // The dependency list can stay empty because the handler uses nothing but module imports. The
  // text given to the event names the place the press came from.
  const onHelpCenterPress = useCallback(() => {
    logEvent(new ViewHelpCenter('My Account tab (below)'));
    displayHelpCenter();
  }, []);
  // Opens the same web view route as the legal pages, again with a title and a url. The title is
  // translated at press time, so translate has to be a dependency.
  const onFeesAndLimitsPress = useCallback(() => {
    logEvent(new ViewFeeSchedule('Account tab'));
    NavigationService.navigate(ScreenName.WEB_VIEW, {
      title: translate('fees_and_limits_FAQ.title'),
      url: Urls.feesAndLimitsFAQUrl,
    });
  }, [translate]);
  // Passes translate on, as rateOmBixInStore is a plain function called from a press and could not
  // use the localization hook itself.
  const onRateUsPress = useCallback(() => rateOmBixInStore(translate), [translate]);
  const onAboutPress = useCallback(() => NavigationService.navigate(ScreenName.ABOUT), []);
  const onDevMenuPress = useCallback(() => NavigationService.navigate(ScreenName.DEV_MENU), []);
  return {
    onHelpCenterPress,
    onFeesAndLimitsPress,
    onRateUsPress,
    onAboutPress,
    isQuibAccount,
    showDevMenu,
    onDevMenuPress,
    translate,
  };
}

/**
 * Created once at module level, as it depends on no props, theme or language here. The about and
 * developer rows share it, and its identity stays the same across renders.
 */
const grayDisclosure = <Disclosure disclosureType={DisclosureType.GRAY} />;

/** Help centre, fees and limits, rating, about and, for debug builds and staff, the developer menu. */
export function OtherSection() {
  // One object carries handlers, flags and translate. The about and developer rows get the
  // disclosure; the help, fees and rating rows are drawn without a right accessory.
  const vm = useOtherSectionViewModel();
  const t = vm.translate;
  return (
    <ThemedCard clipChildrenToBorder style={cardRowsInset} testProps={TestIds.CONTAINER_CARD_ACCOUNT_OTHER}>
      <TableRowIconTitle
        themedIconName={IconName.SUPPORT}
        title={t('account.other.help_center')}
        onPress={vm.onHelpCenterPress}
        containerTestProps={TestIds.CONTAINER_TABLE_ROW_HELP_CENTER}
        titleTestProps={TestIds.TEXT_TITLE_ACCOUNT_HELP_CENTER}
      />
      <TableRowIconTitle
        themedIconName={IconName.FEES}
        title={t('account.other.fees_and_limits')}
        onPress={vm.onFeesAndLimitsPress}
        containerTestProps={TestIds.CONTAINER_TABLE_ROW_FEES_AND_LIMITS}
        titleTestProps={TestIds.TEXT_TITLE_ACCOUNT_FEES_AND_LIMITS}
      />
      <TableRowIconTitle
        themedIconName={IconName.RATE}
        title={t('account.other.rate_us')}
        onPress={vm.onRateUsPress}
        containerTestProps={TestIds.CONTAINER_TABLE_ROW_RATE_US}
        titleTestProps={TestIds.TEXT_TITLE_ACCOUNT_RATE_US}
      />
      <TableRowIconTitle
        themedIconName={IconName.ABOUT}
        title={t('account.other.about.title')}
        onPress={vm.onAboutPress}
        containerTestProps={TestIds.CONTAINER_TABLE_ROW_ACCOUNT_ABOUT}
        titleTestProps={TestIds.TEXT_TITLE_ACCOUNT_ABOUT}
        rightAccessory={grayDisclosure}
      />
      {vm.showDevMenu ? (
        <TableRowIconTitle
          themedIconName={IconName.APPLE}
          title={t('account.other.developer.title')}
          onPress={vm.onDevMenuPress}
          containerTestProps={TestIds.CONTAINER_TABLE_ROW_ACCOUTN_DEVELOPER}
          titleTestProps={TestIds.TEXT_TITLE_ACCOUNT_DEVELOPER_MENU}
          rightAccessory={grayDisclosure}
        />
      ) : null}
    </ThemedCard>
  );
}
