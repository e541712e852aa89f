/*
 * Lays out the settings page as one scrolling column of titled sections and owns the state of the
 * delete-account dialog. Navigation and vault logging are left to the caller through three
 * callbacks, while the sections further down receive no handlers from here. The dialog sits beside
 * the scroll view rather than in it, and the delete row at the end of the column opens it.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { InitiateDeleteAccount } from '../../analytics/events/homeSettingsNftEvents';
import { logEvent } from '../../analytics/logEvent';
import { AccountsSection } from '../../accounts';
import { DeleteAccountDialog } from '../../accounts';
import type { OnNewAccountNamed } from '../../accounts';
import { useCardStyle } from '../../design/components/cards/useCardStyle';
import { makeThemedStyles } from '../../design/components/makeThemedStyles';
import { inlineType } from '../../design/components/text/inlineType';
import { useModalVisibility } from '../../design/hooks/visibility/useModalVisibility';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { TableRowIconTitle } from '../../design/tableRow/rows/TableRowIconTitle';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { SettingsImagePromo } from '../SettingsImagePromo';
import { TitledScreenFrame } from '../../design/kit/screen/TitledScreenFrame';
import { accountPromotionEntries } from './accountCards';
import { AppConnectionsRow } from './AppConnectionsRow';
import { LearnSection, PromotionsSection } from './cardSections';
import { OtherSection } from './OtherSection';
import { PersonalizationSection } from './PersonalizationSection';

/**
 * Implemented by AccountScreen. The first belongs to the app connections row, the other two to the
 * accounts section.
 */
export interface AccountScreenFrameProps {
  readonly onConnectionsPressed: () => void;
  readonly onNavigateToCreateWalletScreen: OnNewAccountNamed;
  readonly onVaultAccountChosen: (accountId: string) => void;
}

/** The delete-account dialog's visibility; every press logs again, also after a dismissal. */
export function useDeleteAccountDialogState() {
  const deleteUserAccountDialogState = useModalVisibility(false);
  // Taking out the setter lets the callbacks below depend on it alone, so they stay the same
  // functions for as long as it does, even if the surrounding state object is rebuilt.
  const { setIsVisible } = deleteUserAccountDialogState;
  // The event is logged before the dialog opens and without looking at the current visibility, so
  // two presses give two events even if the dialog stayed open in between.
  const onDeleteAccountClicked = useCallback(() => {
    logEvent(new InitiateDeleteAccount());
    setIsVisible(true);
  }, [setIsVisible]);
  // Closes the dialog when it asks to be dismissed. The back press takes another path, through the
  // onBackPressed handler of the visibility state.
  const onDismissAccountDialog = useCallback(() => setIsVisible(false), [setIsVisible]);
  return { deleteUserAccountDialogState, onDeleteAccountClicked, onDismissAccountDialog };
}

/**
 * Gathers what the frame needs besides its props, so the component itself is left with styles and
 * layout.
 */
export function useAccountScreenFrameViewModel() {
  const { translate } = useLocalizationLogic();
  const deleteAccountDialogState = useDeleteAccountDialogState();
  // Controls the heading only. With no entries the count is 0 and the heading is left out; with
  // one entry it appears. PromotionsSection is rendered in both cases and has to cope with an
  // empty set itself.
  const accountPromotionsVisible = Object.keys(accountPromotionEntries).length > 0;
  return { translate, deleteAccountDialogState, accountPromotionsVisible };
}

/**
 * The horizontal page margin comes from the scroll content, so the section titles set vertical
 * margins only. The delete row adds its own horizontal padding because it is not wrapped in a card
 * component like the rows of the other sections.
 */
const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    content: {
      backgroundColor: palette.background,
      paddingTop: Dimens.space16,
      paddingHorizontal: Dimens.space16,
      paddingBottom: 24,
    },
    sectionTitle: {
      ...inlineType(TypographyNew.small_bold),
      color: palette.text,
      marginTop: Dimens.space16,
      marginBottom: Dimens.space8,
    },
    promo: { marginTop: Dimens.space16 },
    deleteRow: { marginTop: 16, paddingHorizontal: Dimens.tableRow_paddingHorizontal },
  }),
);

/** The settings page: wallets, web, personalization, learn, promotions, other and account deletion. */
export function AccountScreenFrame(props: AccountScreenFrameProps) {
  const { translate: t, deleteAccountDialogState, accountPromotionsVisible } = useAccountScreenFrameViewModel();
  // The dialog needs all three: the state for its visibility and back press, the click handler for
  // the row that opens it and the dismiss handler for closing it.
  const { deleteUserAccountDialogState, onDeleteAccountClicked, onDismissAccountDialog } = deleteAccountDialogState;
  const styles = useStyles();
  // Gives the lone delete row the look of a card. In the row's style array deleteRow comes second,
  // so its margin and padding win over equal keys in the card style.
  const { cardContainerStyle } = useCardStyle();
  return (
    <TitledScreenFrame title={t('settings_page.main_tab')} titleTestProps={TestIds.TEXT_TITLE_MAIN_ACCOUNT_TAB}>
      <ScrollView scrollEventThrottle={Dimens.mainTabScrollEventThrottle} contentContainerStyle={styles.content}>
        <Text style={styles.sectionTitle} {...TestIds.TEXT_TITLE_ACCOUNT_SETTINGS_HEADER}>
          {t('account.accounts.title')}
        </Text>
        <AccountsSection
          onNavigateToCreateWalletScreen={props.onNavigateToCreateWalletScreen}
          onVaultAccountChosen={props.onVaultAccountChosen}
        />
        <Text style={styles.sectionTitle} {...TestIds.TEXT_TITLE_ACCOUNT_WEB_HEADER}>
          {t('account.web')}
        </Text>
        <AppConnectionsRow onPress={props.onConnectionsPressed} />
        <SettingsImagePromo containerStyle={styles.promo} />
        <Text style={styles.sectionTitle} {...TestIds.TEXT_TITLE_ACCOUNT_PERSONALIZATION_HEADER}>
          {t('account.settings.title')}
        </Text>
        <PersonalizationSection />
        <Text style={styles.sectionTitle} {...TestIds.TEXT_TITLE_ACCOUNT_LEARN_HEADER}>
          {t('account.learn.title')}
        </Text>
        <LearnSection testProps={TestIds.CONTAINER_ACCOUNT_LEARN} />
        {accountPromotionsVisible ? (
          <Text style={styles.sectionTitle} {...TestIds.TEXT_TITLE_ACCOUNT_PROMOTION_HEADER}>
            {t('account.promotions.title')}
          </Text>
        ) : null}
        <PromotionsSection testProps={TestIds.CONTAINER_ACCOUNT_PROMOTIONS} />
        <Text style={styles.sectionTitle} {...TestIds.TEXT_TITLE_ACCOUNT_OTHER_HEADER}>
          {t('account.other.title')}
        </Text>
        <OtherSection />
        <TableRowIconTitle
          themedIconName={IconName.DELETE}
          title={t('account.delete')}
          onPress={onDeleteAccountClicked}
          style={[cardContainerStyle, styles.deleteRow]}
          containerTestProps={TestIds.CONTAINER_TABLE_ROW_DELETE_ACCOUNT}
        />
      </ScrollView>
      <DeleteAccountDialog
        isVisible={deleteUserAccountDialogState.isVisible}
        onBackPress={deleteUserAccountDialogState.onBackPressed}
        onDismissDialog={onDismissAccountDialog}
      />
    </TitledScreenFrame>
  );
}

export default AccountScreenFrame;
