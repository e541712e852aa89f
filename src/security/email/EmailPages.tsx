/*
 * Holds the account's e-mail pages: the list of both addresses and an edit page for each, with the
 * removal of the secondary one. The list gets its data from `useAccountEmailMain`, while the edit
 * pages read the store and hand `EditEmail` the current address, the pending one and the actions
 * for submit, resend and cancel. The two edit pages therefore differ only in what they pass.
 * Removal goes from the dialog to the device authentication and then to the delete request, and
 * that order is fixed in `useSecondaryEmail`.
 */
import { useRoute } from '@react-navigation/native';
import type { AppRoute } from '../../core/navigation/RouteParams';
import type { ScreenName } from '../../core/navigation/ScreenName';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { RemoveSecondaryEmail } from '../../analytics/events/securityCentreEvents';
import { logEvent } from '../../analytics/logEvent';
import type { RootState } from '../../core/store/RootState';
import { showModal } from '../../core/state/modal/modalSlice';
import { selectVerifiedUserEmail } from '../../core/state/auth/authSlice';
import { Icon } from '../../design/components/base/Icon';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { TableRowTitle } from '../../design/tableRow/rows/TableRowTitle';
import { useTheme } from '../../design/theme/useTheme';
import {
  pendingPrimaryEmailChangeRequest,
  pendingPrimaryEmailExpired,
  pendingSecondaryEmailChangeRequest,
  pendingSecondaryEmailExpired,
  secondaryEmailDelete,
} from '../../core/state/account/accountActions';
import { passDeviceAuthentication } from '../faceMaps/openFaceMapEnrolment';
import { EditEmail } from './EditEmail';
import { EmailAddressType } from './EmailTypes';
import { RemoveSecondaryEmailDialog } from './RemoveSecondaryEmailDialog';
import { useAccountEmailMain } from './useAccountEmailMain';
import { NavigationService } from '../../core/navigation/NavigationService';

/**
 * Returns the slice itself and not a new object, because `useSelector` compares by reference and a
 * fresh object would cause a render after every dispatch. The price is a render whenever any part
 * of the account state changes.
 */
const selectEmails = (state: RootState) => state.accountState;
/**
 * Defined once outside the components, so its identity stays the same between renders.
 */
const goBack = () => NavigationService.goBack();

/**
 * The card hides its overflow so that the row inside is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  content: { padding: Dimens.space16, gap: Dimens.space8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: Dimens.space4, paddingTop: Dimens.space8 },
  grow: { flex: 1 },
  card: { borderRadius: Dimens.space16, overflow: 'hidden' },
});

interface HeaderProps {
  readonly title: string;
  /**
   * Icon and status are each left out when undefined. A secondary address that was never added
   * gives neither, and the header is then the title alone.
   */
  readonly icon?: string;
  /** The state's title, beside its icon. */
  readonly status?: string;
  readonly titleTestProps: object;
  readonly statusTestProps: object;
}

/**
 * The colour of the icon follows from its name: the filled check is shown in the success colour
 * and any other icon in the warning colour, so a new icon for a good state needs its own case
 * here. The title takes the free width, which pushes icon and status to the right edge.
 */
function Header({ title, icon, status, titleTestProps, statusTestProps }: HeaderProps) {
  const palette = useTheme();
  return (
    <View style={styles.header}>
      <Text style={[TypographyNew.base_bold, styles.grow, { color: palette.text }]} {...titleTestProps}>
        {title}
      </Text>
      {icon ? (
        <Icon
          name={icon}
          size={Dimens.icon_16}
          color={icon === IconName.CHECK_IN_CIRCLE_FILLED ? palette.success : palette.warning}
        />
      ) : null}
      {status ? (
        <Text style={[TypographyNew.small_medium, { color: palette.neutral_800 }]} {...statusTestProps}>
          {status}
        </Text>
      ) : null}
    </View>
  );
}

/** `ACCOUNT_EMAIL`: both addresses with their states; each row opens its edit page. */
export function AccountEmailMain() {
  const palette = useTheme();
  // The hook also arms the timers that expire pending addresses, so they run only while this page
  // is mounted.
  const vm = useAccountEmailMain();
  const { translate } = vm;
  // One element serves both rows, which is fine because React elements are immutable.
  const chevron = <Icon name={IconName.DISCLOSURE} size={Dimens.icon_16} color={palette.neutral_600} />;
  return (
    <ScrollView
      style={{ backgroundColor: palette.background }}
      contentContainerStyle={styles.content}
      {...TestIds.CONTAINER_ACCOUNT_EMAIL}
    >
      <Header
        title={translate('account.email.primary_email')}
        icon={vm.mainStatusIcon}
        status={vm.mainStatusTitle}
        titleTestProps={TestIds.TEXT_TITLE_ACCOUNT_PRIMARY_EMAIL}
        statusTestProps={TestIds.TEXT_STATUS_ACCOUNT_PRIMARY_EMAIL}
      />
      <View style={[styles.card, { backgroundColor: palette.background_card }]}>
        <TableRowTitle
          title={vm.primaryEmail}
          titleTestProps={TestIds.TEXT_EMAIL_PRIMARY_EMAIL}
          onPress={vm.onPrimaryEmailPress}
          rightAccessory={chevron}
        />
      </View>
      <Header
        title={translate('account.email.secondary_email')}
        icon={vm.secondaryIcon}
        status={vm.secondaryStatusTitle}
        titleTestProps={TestIds.TEXT_TITLE_ACCOUNT_SECONDARY_EMAIL}
        statusTestProps={TestIds.TEXT_STATUS_ACCOUNT_SECONDARY_EMAIL}
      />
      <View style={[styles.card, { backgroundColor: palette.background_card }]}>
        <TableRowTitle
          title={vm.secondaryMailButtonText}
          titleStyle={vm.secondaryTextStyle}
          titleTestProps={TestIds.TEXT_EMAIL_SECONDARY_EMAIL}
          onPress={vm.onSecondaryEmailPress}
          rightAccessory={chevron}
        />
      </View>
      <Text
        style={[TypographyNew.small_regular, { color: palette.neutral_800 }]}
        {...TestIds.TEXT_SECONDARY_EMAIL_DESCRIPTION}
      >
        {translate('account.email.no_secondary_email_msg')}
      </Text>
    </ScrollView>
  );
}

/** `PRIMARY_EMAIL`: a new primary address is sent for verification. */
export function PrimaryEmail() {
  // The two halves come from different slices: the verified address from the auth state, the
  // pending one from the account state.
  const email = useSelector(selectVerifiedUserEmail);
  const { pendingPrimaryEmail } = useSelector(selectEmails);
  // Submit and resend share one action creator, so a resend is a full new change request and not a
  // separate call. Cancel dispatches the same action as the expiry timer of the list page, so both
  // ways of dropping a pending address go through one path in the store.
  return (
    <EditEmail
      email={email}
      pendingEmail={pendingPrimaryEmail}
      dispatchSubmit={pendingPrimaryEmailChangeRequest}
      handleResendPress={pendingPrimaryEmailChangeRequest}
      handleCancelPress={pendingPrimaryEmailExpired}
      onDonePress={goBack}
      nativeId="primaryEmail"
      emailAddressType={EmailAddressType.PRIMARY}
      source="Recovery kit"
    />
  );
}

/** The removal of the secondary address: its dialog, then the device authentication. */
export function useSecondaryEmail() {
  const dispatch = useDispatch();
  const { secondaryEmail, pendingSecondaryEmail } = useSelector(selectEmails);
  // Runs after the user has confirmed in the dialog, and may run again if an earlier
  // authentication did not pass.
  const onApprove = useCallback(async () => {
    // The authentication is awaited before anything else: when it fails or is cancelled, no event
    // is logged and no delete is dispatched.
    if (!(await passDeviceAuthentication())) return;
    // Logged before the outcome of the delete is known, so the event counts approved removals and
    // not completed ones.
    logEvent(new RemoveSecondaryEmail());
    dispatch(secondaryEmailDelete.request());
  }, [dispatch]);
  // Only opens the dialog; the rest waits in `onApprove`, which travels as a modal prop. The
  // wrapper drops the promise because the dialog expects a callback that returns nothing.
  const onRemoveClicked = useCallback(
    () => dispatch(showModal(RemoveSecondaryEmailDialog, { onApprove: () => void onApprove() })),
    [dispatch, onApprove],
  );
  return { secondaryEmail, pendingSecondaryEmail, onRemoveClicked, handleDonePress: goBack };
}

/** `SECONDARY_EMAIL`: a secondary address is added, changed or removed. */
export function SecondaryEmail() {
  // The route may be opened without params, in which case `source` is passed on as undefined.
  const { params } = useRoute<AppRoute<typeof ScreenName.SECONDARY_EMAIL>>();
  const { secondaryEmail, pendingSecondaryEmail, onRemoveClicked, handleDonePress } = useSecondaryEmail();
  // Unlike the primary page, this one sets `removeEnable` and gives a remove handler.
  return (
    <EditEmail
      email={secondaryEmail}
      pendingEmail={pendingSecondaryEmail}
      dispatchSubmit={pendingSecondaryEmailChangeRequest}
      handleResendPress={pendingSecondaryEmailChangeRequest}
      handleCancelPress={pendingSecondaryEmailExpired}
      onDonePress={handleDonePress}
      nativeId="secondaryEmail"
      emailAddressType={EmailAddressType.SECONDARY}
      removeEnable
      onRemoveClicked={onRemoveClicked}
      source={params?.source}
    />
  );
}
