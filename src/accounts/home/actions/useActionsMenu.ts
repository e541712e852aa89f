/*
 * Builds the two item lists of the home actions menu and ties each item to its analytics event and
 * its flow. In both lists a small local builder hands ActionTypeData a press handler that logs the
 * tap first and then runs the item's own action. The handlers close over the selected account from
 * useStore, so the memoised lists are rebuilt when its id or name changes. The Vaults item leaves
 * the decision to useVaultEntryPoint, which opens an existing vault or calls back here to start
 * the creation.
 */
import { useCallback, useMemo } from 'react';
import { MainActions, MainActionsOverflowMenu } from '../../../analytics/events/homeSettingsNftEvents';
import { InitiateSend } from '../../../analytics/events/sendReceiveEvents';
import { StartCreateVaultFlow, OnNavigatedToVault } from '../../../analytics/events/vaultsEvents';
import { logEvent } from '../../../analytics/logEvent';
import { OpenPurchaseSourceName } from '../../../analytics/sources/OpenPurchaseSourceName';
import { ScreenSourceName } from '../../../analytics/sources/ScreenSourceName';
import { useInitiateBuyAnalytics } from '../../../analytics/onInitiateBuyAnalytics';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { useStore } from './useStore';
import { useVaultEntryPoint } from './useVaultEntryPoint';
import { ActionItemType } from '../../../design/components/actionMenu/ActionItemType';
import type { ActionMenuItem } from '../../../design/components/actionMenu/ActionMenuItem';
import { useTrade } from '../useTrade';
import { ActionTypeData } from '../../../design/components/actionMenu/ActionTypeData';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ScreenName } from '../../../core/navigation/ScreenName';

const SOURCE = 'Home screen';

/**
 * Taking the action names from the event classes makes a name that the event does not accept fail
 * type checking here.
 */
type MainAction = NonNullable<MainActions['Action']>;
type OverflowAction = NonNullable<MainActionsOverflowMenu['Action']>;

/**
 * This callback and the next live outside the hook to keep one identity; both are dependencies of
 * onVaultEntryPointPress, which would otherwise be renewed on each render, and the overflow list
 * with it.
 */
const onCreateNewVault = () => {
  logEvent(new StartCreateVaultFlow('Home screen Menu'));
  NavigationService.navigate(ScreenName.CREATE_VAULT_NAVIGATOR);
};

/**
 * Just logs: useVaultEntryPoint has already changed the selected account by now, and that is what
 * brings the vault up.
 */
const onNavigatedToVault = (vaultAccountId: string) =>
  logEvent(new OnNavigatedToVault(vaultAccountId, 'Home screen Menu'));

/** The home's main actions and the further ones behind "More", each started for the selected account. */
export function useActionsMenu() {
  const { onInitiateBuyAnalytics } = useInitiateBuyAnalytics();
  const { translate } = useLocalizationLogic();
  const { selectedAccountId: accountId, selectedAccountName: accountName } = useStore();
  const { startTradeFlow } = useTrade(accountId, accountName);
  const { onVaultEntryPointPress } = useVaultEntryPoint({ onCreateNewVault, onNavigatedToVault });

  const actionItemsData = useMemo((): ActionMenuItem[] => {
    const main = (type: ActionItemType, action: MainAction, act: () => void) =>
      ActionTypeData[type](translate, () => {
        // Logged before the action runs, so the tap is recorded even when the action returns
        // early, as Send does without an account.
        logEvent(new MainActions(action, SOURCE));
        act();
      });
    return [
      main(ActionItemType.SEND, 'Send', () => {
        // A send needs an account to send from. Receive and Buy have no such check and pass an
        // undefined id on to their flows.
        if (!accountId) return;
        logEvent(new InitiateSend(ScreenSourceName.Actions, accountId));
        NavigationService.navigate(ScreenName.SEND_NAVIGATOR, {
          screen: ScreenName.SEND_SELECT_ASSET,
          params: { accountId, accountName },
        });
      }),
      main(ActionItemType.RECEIVE, 'Receive', () =>
        NavigationService.navigate(ScreenName.RECEIVE_NAVIGATOR, {
          screen: ScreenName.RECEIVE_SELECT_ASSET,
          params: {
            accountId,
            accountName,
            sourceScreen: ScreenName.ACTIONS_PAGE,
          },
        }),
      ),
      main(ActionItemType.TRADE, 'Swap', () => startTradeFlow(ScreenSourceName.Trade, 'Home screen actions')),
      main(ActionItemType.BUY, 'Buy', () => {
        onInitiateBuyAnalytics(ScreenSourceName.MyWallet, accountId);
        NavigationService.navigate(ScreenName.BUY_NAVIGATOR, {
          screen: ScreenName.BUY_SELECT_ASSET_SCREEN,
          params: {
            accountId,
            accountName,
            source: OpenPurchaseSourceName.HomeScreenAction,
          },
        });
      }),
    ];
  }, [onInitiateBuyAnalytics, translate, accountId, accountName, startTradeFlow]);

  // Memoised apart from the main row: onVaultEntryPointPress changes with the vault account or its
  // feature status, and that should renew this list alone.
  const moreActionItemsData = useMemo((): ActionMenuItem[] => {
    const more = (type: ActionItemType, action: OverflowAction, act: () => void) =>
      ActionTypeData[type](translate, () => {
        logEvent(new MainActionsOverflowMenu(action, SOURCE));
        act();
      });
    const account = { accountId, accountName };
    return [
      more(ActionItemType.SELL, 'Sell', () =>
        NavigationService.navigate(ScreenName.SELL_NAVIGATOR, {
          screen: ScreenName.SELL_SELECT_PROVIDER,
          params: account,
        }),
      ),
      more(ActionItemType.EARN, 'Earn', () =>
        NavigationService.navigate(ScreenName.EARN_NAVIGATOR, {
          screen: ScreenName.EARN_SELECT_ASSET,
          params: account,
        }),
      ),
      more(ActionItemType.NFT, 'NFT', () =>
        NavigationService.navigate(ScreenName.NFT_DETAILS_NAVIGATOR, {
          screen: ScreenName.NFT_SCREEN,
          params: account,
        }),
      ),
      more(ActionItemType.VAULTS, 'Vaults', onVaultEntryPointPress),
    ];
  }, [translate, accountId, accountName, onVaultEntryPointPress]);

  // More is in neither list; ActionMenu gets this callback separately. It logs MainActions, not
  // the overflow event, because the button itself belongs to the main row.
  const onMorePress = useCallback(() => logEvent(new MainActions('More', SOURCE)), []);

  return { actionItemsData, moreActionItemsData, onMorePress };
}
