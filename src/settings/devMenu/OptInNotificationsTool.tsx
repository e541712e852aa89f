/*
 * Shows a developer the state behind the opt-in notification prompt and lets them start a flow or
 * wipe that state. Two sources feed the sheet: the permission and back-off facts are read
 * asynchronously in one request, while the shown flag comes live from the Redux store. Pressing a
 * flow row closes this modal and then hands the flow to the store. The clear button empties the
 * persisted back-off first and touches the store only after that has succeeded.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useRequest } from '../../core/hooks/useRequest';
import { hideModal } from '../../core/state/modal/modalSlice';
import { BottomSheetWithNavbar } from '../../design/components/bottomSheets/BottomSheetWithNavbar';
import { DestructiveButton } from '../../design/components/buttons/DestructiveButton';
import { ThemedCard } from '../../design/components/cards/ThemedCard';
import { makeThemedStyles } from '../../design/components/makeThemedStyles';
import { inlineType } from '../../design/components/text/inlineType';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { Dimens } from '../../design/resources/Dimens';
import { getTestProps } from '../../design/resources/getTestProps';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { Disclosure } from '../../design/tableRow/elements/Disclosure';
import { DisclosureType } from '../../design/tableRow/elements/DisclosureType';
import { TableRowTitle } from '../../design/tableRow/rows/TableRowTitle';
import { checkPushNotificationPermissions } from '../notifications/checkPushNotificationPermissions';
import { getIsUndeterminedPermission } from '../notifications/notificationPermissions';
import {
  onClear,
  onOptInShown,
  onSetNotificationFlowAction,
} from '../../core/state/optInNotifications/optInNotificationsActions';
import {
  OptInNotificationFlows,
  selectOptInNotificationsWasShown,
} from '../../core/state/optInNotifications/optInNotificationsSlice';
import { clearOptInBackOff, getIsOPTINBlocked, getOptInBlockedUntilText } from '../optInNotifications/optInPersistence';

export const OptInToolTestIds = {
  CLEAR: getTestProps('button-clear-opt-cache-dev-menu'),
  // The id is built from the enum value in lower case, so renaming a value of
  // OptInNotificationFlows also changes the id that tests look up.
  flow: (flow: OptInNotificationFlows) => getTestProps(`row-flow-${flow.toLowerCase()}-dev-menu`),
} as const;

interface Facts {
  readonly blocked: boolean;
  /**
   * May be null; the sheet then prints an empty string after the label, and it shows that line at
   * all only while blocked is true.
   */
  readonly blockedUntil: string | null;
  readonly allowed: boolean;
  readonly undetermined: boolean;
}

const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    content: { padding: Dimens.space16 },
    line: { ...inlineType(TypographyNew.base_regular), color: palette.text, marginBottom: 4 },
    card: { marginVertical: Dimens.space16, overflow: 'hidden' },
  }),
);

/**
 * Starts all four reads at once and waits for the slowest. A single rejection rejects the whole
 * read, so the facts arrive complete or not at all.
 */
async function readFacts(): Promise<Facts> {
  // Names are bound by position. Three of the four results are booleans, so swapping two of them
  // would still compile and show the wrong fact.
  const [blocked, blockedUntil, allowed, undetermined] = await Promise.all([
    getIsOPTINBlocked(),
    getOptInBlockedUntilText(),
    checkPushNotificationPermissions(),
    getIsUndeterminedPermission(),
  ]);
  return { blocked, blockedUntil, allowed, undetermined };
}

/**
 * Keeps the first character and lowers the rest: 'ONBOARDING' becomes 'O' + 'nboarding', so
 * 'Onboarding'. An underscore in a value would stay as it is.
 */
const flowTitle = (flow: string) => flow.charAt(0) + flow.slice(1).toLowerCase();
/**
 * Blank stands for "not known yet", so a fact that is really false still reads 'false' and is not
 * mistaken for a pending one.
 */
const yesNo = (value: boolean | undefined) => (value === undefined ? '' : String(value));

/** The opt-in sheet by hand: its state, a flow to start and the back-off to forget. */
export function OptInNotificationsTool() {
  const dispatch = useDispatch();
  const wasOptInShown = useSelector(selectOptInNotificationsWasShown);
  const { data: facts } = useRequest(readFacts, { loadWith: [] });
  const styles = useStyles();

  const close = () => dispatch(hideModal());
  const chooseFlow = (flow: OptInNotificationFlows) => {
    // The hide reaches the store before the flow does, so it closes this tool and not something
    // the flow brings up afterwards.
    dispatch(hideModal());
    dispatch(onSetNotificationFlowAction(flow));
  };
  const clearCache = async () => {
    try {
      await clearOptInBackOff();
    } catch (error) {
      ToastPresenter.showUnexpectedError({ error });
      // Stops here so that a failed wipe leaves the store's flags as they were and shows no
      // success toast.
      return;
    }
    // Store changes follow the storage wipe. No hideModal is dispatched, so the tool stays open
    // and the session line can follow the selector.
    dispatch(onOptInShown(false));
    dispatch(onClear());
    ToastPresenter.showToast('Cleared OptIn notifications cache', 'info');
  };

  return (
    <BottomSheetWithNavbar isVisible navbarTitle="OptIn Notifications" onClosePress={close} onBackdropPress={close}>
      <View style={styles.content}>
        <Text style={styles.line}>{`Permissions On: ${yesNo(facts?.allowed)}`}</Text>
        <Text style={styles.line}>{`Blocked: ${yesNo(facts?.blocked)}`}</Text>
        {facts?.blocked ? <Text style={styles.line}>{`Blocked Until: \n${facts.blockedUntil ?? ''}`}</Text> : null}
        <Text style={styles.line}>{`Was shown in this session: ${String(wasOptInShown)}`}</Text>
        <Text style={styles.line}>{`Can open native popup: ${yesNo(facts?.undetermined)}`}</Text>
        <ThemedCard style={styles.card}>
          {Object.values(OptInNotificationFlows).map((flow) => (
            <TableRowTitle
              key={flow}
              title={flowTitle(flow)}
              onPress={() => chooseFlow(flow)}
              containerTestProps={OptInToolTestIds.flow(flow)}
              rightAccessory={<Disclosure disclosureType={DisclosureType.GRAY} />}
            />
          ))}
        </ThemedCard>
        <DestructiveButton
          text="Clear OPT cache"
          onPress={() => void clearCache()}
          testProps={OptInToolTestIds.CLEAR}
        />
      </View>
    </BottomSheetWithNavbar>
  );
}
