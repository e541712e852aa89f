import * as remx from 'remx';
import { createRemxStoreUtils, RemxStoreId } from '../core/globalStores';

/** A record of the dapp-connection client, as it gave it. */
type ClientRecord = Readonly<Record<string, unknown>>;

export interface WalletConnectState {
  /** Per session topic, the session and its status at the last refresh. */
  dappSessions: Readonly<Record<string, ClientRecord>>;
  pendingSignRequest?: ClientRecord;
  pendingTransactionRequest?: ClientRecord;
  /** A WalletConnect URI of version 2 or higher that arrived by a link. */
  pendingConnectUrl?: string;
  pendingSessionProposal?: ClientRecord;
  pendingRequestZoruvAzudInfoData?: ClientRecord;
  pendingUnsupportedRequest?: ClientRecord;
}

const createInitialState = (): WalletConnectState => ({
  dappSessions: {},
  pendingSignRequest: undefined,
  pendingTransactionRequest: undefined,
  pendingConnectUrl: undefined,
  pendingSessionProposal: undefined,
  pendingRequestZoruvAzudInfoData: undefined,
  pendingUnsupportedRequest: undefined,
});

function createWalletConnectStore() {
  const state = remx.state(createInitialState());
  const getters = remx.getters({
    getDappSessions: (): WalletConnectState['dappSessions'] => state.dappSessions,
    getPendingConnectUrl: (): string | undefined => state.pendingConnectUrl,
  });
  const setters = remx.setters({
    setPendingConnectUrl(uri: string | undefined) {
      state.pendingConnectUrl = uri;
    },
  });
  return { ...getters, ...setters, ...createRemxStoreUtils(state, createInitialState, RemxStoreId.WALLET_CONNECT) };
}

/** The dapp sessions and the requests waiting for the user. */
export const walletConnectStore = createWalletConnectStore();
