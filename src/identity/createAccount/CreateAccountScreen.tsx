/*
 * Shows the progress of creating a wallet account and leads back to the previous screen when it is
 * done or given up. The route component turns untyped parameters into usable ones and supplies the
 * navigation callbacks, while the view draws whatever the view model reports and knows nothing of
 * navigation. Creation starts when the view mounts, not on a press; the button merely hands the
 * finished account to `onFinished`. A failure opens the dialog, from which the user can retry,
 * contact support or leave.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AppRoute } from '../../core/navigation/RouteParams';
import type { ScreenName } from '../../core/navigation/ScreenName';
import type { AccountData } from '../../core/model/AccountData';
import { analyticsFront } from '../../analytics/analyticsFront';
import { isBig } from '../../core/device/deviceFacts';
import { OmbixAccountType } from '../../core/model';
import { MainCTA } from '../../design/components/buttons/MainCTA';
import { ThemedCard } from '../../design/components/cards/ThemedCard';
import { inlineType } from '../../design/components/text/inlineType';
import { Dimens } from '../../design/resources/Dimens';
import { Images } from '../../design/resources/Images';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { CreateAccountErrorModal } from './CreateAccountErrorModal';
import { LoadingStateRow } from './LoadingStateRow';
import { useCreateAccountScreenViewModel } from './useCreateAccountScreenViewModel';
import { FinishCreatingANewWallet } from './walletCreationEvents';

/**
 * `newAccountName` may be empty, which stands for a route without a name and makes the creation
 * fail before a request is sent. A missing type is left out of the request.
 */
export interface CreateAccountScreenParams {
  readonly newAccountName: string;
  readonly newAccountType?: OmbixAccountType;
}

export interface CreateAccountViewProps extends CreateAccountScreenParams {
  /**
   * Called when the user presses the button after success, not at the moment the backend answers.
   */
  readonly onFinished: (account: AccountData) => void;
  /** Leaves the page without a new wallet, from the failure dialog. */
  readonly onClose: () => void;
}

/** The progress page of one more wallet account on the user's main keys. */
export function CreateAccountView({ newAccountName, newAccountType, onFinished, onClose }: CreateAccountViewProps) {
  const palette = useTheme();
  const insets = useSafeAreaInsets();
  // `finished` needs both a created account and two checked rows, so the note, the button's text
  // and its enabled state change together.
  const {
    personalLoaderState,
    remoteLoaderState,
    onCTAPressed,
    translate,
    isFinishedSuccessfullyConsiderDisplayLoaders: finished,
    onRetryPressed,
    onContactSupportPressed,
    errorModalState,
  } = useCreateAccountScreenViewModel(newAccountName, newAccountType, onFinished);

  // The rows scroll while the button keeps its place below them; it is mounted from the start and
  // stays disabled until `finished`. The bottom inset is added to the screen's padding so that the
  // button clears the system area.
  return (
    <View style={[styles.screen, { backgroundColor: palette.background, paddingBottom: insets.bottom }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={Images.createAccountPageHeaderImg} style={styles.image} {...TestIds.IMAGE_GENERATE_MPC_HEADER} />
        <Text
          style={[isBig ? styles.bigTitle : styles.title, { color: palette.text }]}
          {...TestIds.TEXT_TITLE_GENERATE_MPC_HEADER}
        >
          {translate('accounts.generate_new_wallet_page.title')}
        </Text>
        <ThemedCard style={styles.card}>
          <LoadingStateRow
            state={personalLoaderState}
            text={translate('accounts.generate_new_wallet_page.bullet_creating_addresses')}
            textTestProps={TestIds.TEXT_INFO_ROW_MPC_SCREEN}
          />
          <LoadingStateRow
            state={remoteLoaderState}
            text={translate('accounts.generate_new_wallet_page.bullet_securing_recovery_kit')}
            textTestProps={TestIds.TEXT_INFO_ROW_MPC_SCREEN}
          />
        </ThemedCard>
      </ScrollView>
      <View style={styles.bottom}>
        {finished ? (
          <Text style={[styles.note, { color: palette.neutral_800 }]}>
            {translate('accounts.generate_new_wallet_page.created_successfully_note')}
          </Text>
        ) : null}
        <MainCTA
          text={translate(
            finished ? 'accounts.generate_new_wallet_page.created_successfully_cta' : 'common.continue_capitalized',
          )}
          enabled={finished}
          onPress={onCTAPressed}
          testProps={TestIds.CTA_CONTINUE_MPC_SCREEN}
        />
      </View>
      <CreateAccountErrorModal
        isVisible={errorModalState.isVisible}
        onBackPress={errorModalState.onBackPressed}
        onRetryPress={onRetryPressed}
        onContactSupportPress={onContactSupportPressed}
        onClosePress={() => {
          // Hides the dialog before leaving, because `onClose` does nothing when there is no
          // screen to go back to and the dialog would then stay open.
          errorModalState.setIsVisible(false);
          onClose();
        }}
      />
    </View>
  );
}

/**
 * Compares with the enum's values at run time, since a route's parameters carry no checked type.
 * The match is exact.
 */
const isAccountType = (value: unknown): value is OmbixAccountType =>
  Object.values<unknown>(OmbixAccountType).includes(value);

/**
 * The route's parameters as the page uses them, should a route come without its name (the page then fails,
 * sending nothing) or with an unknown type.
 */
export function parseCreateAccountScreenParams(params: unknown): CreateAccountScreenParams {
  // `typeof null` is 'object', hence the separate null check. Undefined, null and primitives
  // become an empty record, so reading the fields below can't throw.
  const record = (typeof params === 'object' && params !== null ? params : {}) as Record<string, unknown>;
  const { newAccountName, newAccountType } = record;
  // An unknown type is dropped, key included, instead of being passed on. For example `{
  // newAccountType: 'NOT_A_TYPE' }` gives `{ newAccountName: '' }`, and `{ newAccountName:
  // 'Vault', newAccountType: OmbixAccountType.VAULT }` comes through with both values.
  return {
    newAccountName: typeof newAccountName === 'string' ? newAccountName : '',
    ...(isAccountType(newAccountType) ? { newAccountType } : {}),
  };
}

/** The `CREATE_ACCOUNT` route of the main stack. */
export function CreateAccountScreen({ route }: { readonly route: AppRoute<typeof ScreenName.CREATE_ACCOUNT> }) {
  const navigation = useNavigation();
  // Stays the same function while `navigation` does, which keeps the view model's memoized press
  // handler stable too.
  const onFinished = useCallback(
    (account: AccountData) => {
      // Logged here, on the confirming press, so a creation whose page is left earlier doesn't log
      // this event.
      analyticsFront.logEvent(new FinishCreatingANewWallet(account));
      // Goes back only if there is a screen behind this one; otherwise the page stays.
      if (navigation.canGoBack()) navigation.goBack();
    },
    [navigation],
  );
  // The way out after a failure: it logs no finish event, unlike `onFinished`.
  const onClose = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return (
    <CreateAccountView {...parseCreateAccountScreenParams(route.params)} onFinished={onFinished} onClose={onClose} />
  );
}

/**
 * The two title styles differ only in typography; `isBig` picks between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: Dimens.space_ScreenPadding },
  image: { width: '100%', height: 220, resizeMode: 'contain' },
  title: { ...inlineType(TypographyNew.h3_bold), marginVertical: Dimens.space16 },
  bigTitle: { ...inlineType(TypographyNew.h2_bold), marginVertical: Dimens.space16 },
  card: { paddingVertical: Dimens.space8, paddingHorizontal: Dimens.space16 },
  bottom: { padding: Dimens.space_ScreenPadding },
  note: { ...inlineType(TypographyNew.base_regular), textAlign: 'center', marginBottom: Dimens.space16 },
});
