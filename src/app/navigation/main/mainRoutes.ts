import type { SelectAccountParamList } from '../../../accounts';
import type { AssetDetailParamList } from '../../../asset-detail';
import type { BuySellNavigatorParamList } from '../../../buy-sell';
import type { ScreenName } from '../../../core/navigation/ScreenName';
import type { WalletConnectNavigatorParamList } from '../../../dapps';
import type { StorybookParamList } from '../../../design/kit';
import type { WebViewParamList } from '../../../design/webView';
import type { EarnNavigatorParamList } from '../../../earn';
import type { TransactionDetailsNavigatorParamList } from '../../../history';
import type { CreateAccountParamList } from '../../../identity';
import type { LegacyTransferNavigatorParamList } from '../../../legacy-transfer';
import type { NFTDetailsNavigatorParamList } from '../../../nft';
import type { ReceiveNavigatorParamList, SendNavigatorParamList } from '../../../send';
import type { SecurityMainParamList, SecurityNavigatorParamList } from '../../../security';
import type { SettingsNavigatorParamList } from '../../../settings';
import type { TradeNavigatorParamList } from '../../../trade';
import type { HomeSwitchParamList } from '../home/homeRoutes';
import type { CreateVaultNavigatorParamList } from '../../../vaults';

/**
 * The main stack's routes, each from the param list its feature declares: a route that is missing here cannot be
 * registered on the stack.
 */
export type MainParamList = HomeSwitchParamList &
  SendNavigatorParamList &
  ReceiveNavigatorParamList &
  BuySellNavigatorParamList &
  TradeNavigatorParamList &
  EarnNavigatorParamList &
  WalletConnectNavigatorParamList &
  TransactionDetailsNavigatorParamList &
  NFTDetailsNavigatorParamList &
  AssetDetailParamList &
  WebViewParamList &
  CreateAccountParamList &
  SelectAccountParamList &
  SecurityMainParamList &
  SecurityNavigatorParamList &
  CreateVaultNavigatorParamList &
  StorybookParamList &
  LegacyTransferNavigatorParamList &
  Pick<SettingsNavigatorParamList, typeof ScreenName.GET_STARTED_TOUR_NAVIGATOR>;
