// For the dapp tests and the dapp benchmark: the wallet's side of a development dapp's session, as the connect
// sheet and the signature modal run it.
import { WC2Routes, type Network } from '../../core/model';
import type { HashToSign } from '../session/sign';
import { postWc2Route } from '../session/wc2Api';
import type { WCSessionProposalStruct, WCSessionRequest } from '../session/wcRecords';
import { WalletConnectLogic } from '../WalletConnectLogic';

/** Approves the proposal for the account with the namespaces the backend grants. */
export async function approveWithBackendDetails(accountId: string, proposal: WCSessionProposalStruct): Promise<void> {
  const details = await WalletConnectLogic.getDappConnectionDetails({
    accountId,
    requestId: proposal.id,
    dappUrl: proposal.dappInfo.url,
    requiredNamespaces: proposal.requiredNamespaces,
    optionalNamespaces: proposal.optionalNamespaces,
  });
  await WalletConnectLogic.approveSessionProposal({
    id: proposal.id,
    namespaces: details.approvedNamespaces,
    accountId,
  });
}

/** The backend's decoding of an off-chain request: the hashes to sign and the network. */
export const decodeOffChainRequest = (accountId: string, request: WCSessionRequest) =>
  postWc2Route('getOffchainTransactionToSign', WC2Routes.GET_OFFCHAIN_TRANSACTION_TO_SIGN, accountId, {
    accountId,
    request: { chainId: request.chainId, requestId: request.id, request: request.request, dappMetaData: {} },
  }) as Promise<{ messageToSign: HashToSign[]; network: Network }>;
