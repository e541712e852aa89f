import { devPageAddress } from '../../platform/devPages';
import type {
  WalletConnectMetadata,
  WalletConnectNamespace,
  WalletConnectProposal,
  WalletConnectRequestEvent,
  WalletConnectSession,
  WalletConnectVerification,
} from '../../platform/walletConnect';

/** What a proposal or session says of its dapp. */
export interface DappInfo {
  readonly name: string;
  readonly description: string;
  readonly url: string;
  /** The first icon of the dapp's metadata; absent when it lists none. */
  readonly icon?: string;
}

export type WCNamespaces = Readonly<Record<string, Partial<WalletConnectNamespace>>>;

/** How the client judged the origin of a proposal: the page that asked, and whether it matched the dapp. */
export interface WCProposalVerification {
  readonly origin: string;
  /** `VALID` only when the origin was attested for the dapp's URL. */
  readonly validation: 'VALID' | 'INVALID' | 'UNKNOWN';
  readonly isScam: boolean;
}

export interface WCSessionProposalStruct {
  readonly pairingTopic: string;
  readonly id: number;
  readonly dappInfo: DappInfo;
  readonly requiredNamespaces: WCNamespaces;
  readonly optionalNamespaces: WCNamespaces;
  readonly verification: WCProposalVerification;
  /** The dapp's own deadline, in seconds since 1970: the client's expiry event may come later than it. */
  readonly expiryTimestamp?: number;
}

/** The proposal's deadline has passed: an approval would only fail at the dapp. */
export const isProposalPastExpiry = (proposal: WCSessionProposalStruct, nowMs = Date.now()): boolean =>
  proposal.expiryTimestamp !== undefined && proposal.expiryTimestamp * 1000 <= nowMs;

export interface WCActiveSession {
  readonly topic: string;
  readonly dappInfo: DappInfo;
  /** CAIP-2 chain ids of the required, then the optional namespaces, each once. */
  readonly chainIds: readonly string[];
  /** The approved accounts, "namespace:chain:address". */
  readonly accounts: readonly string[];
  /** The wallet account the session was approved for; absent for a session of unknown origin. */
  readonly accountId?: string;
}

export interface WCSessionRequest {
  readonly topic: string;
  readonly id: number;
  readonly request: { readonly method: string; readonly params: unknown };
  readonly chainId: string;
}

export function toDappInfo(metadata: WalletConnectMetadata | undefined): DappInfo {
  // in the web build a development host's icon comes from the development server
  const [named] = metadata?.icons ?? [];
  const icon = named ? devPageAddress(named) : undefined;
  return {
    name: metadata?.name ?? '',
    description: metadata?.description ?? '',
    url: metadata?.url ?? '',
    ...(icon ? { icon } : {}),
  };
}

const UNVERIFIED: WCProposalVerification = { origin: '', validation: 'UNKNOWN', isScam: false };

export function toWCSessionProposalStruct(
  proposal: WalletConnectProposal,
  verification?: WalletConnectVerification,
): WCSessionProposalStruct {
  return {
    pairingTopic: proposal.pairingTopic,
    id: proposal.id,
    dappInfo: toDappInfo(proposal.proposer.metadata),
    requiredNamespaces: { ...proposal.requiredNamespaces },
    optionalNamespaces: { ...proposal.optionalNamespaces },
    verification: verification
      ? { origin: verification.origin, validation: verification.validation, isScam: verification.isScam === true }
      : UNVERIFIED,
    ...(typeof proposal.expiryTimestamp === 'number' && { expiryTimestamp: proposal.expiryTimestamp }),
  };
}

export function toWCSessionProposal(event: {
  readonly params: WalletConnectProposal;
  readonly verifyContext?: WalletConnectVerification;
}): WCSessionProposalStruct {
  return toWCSessionProposalStruct(event.params, event.verifyContext);
}

function chainIdsOf(session: WalletConnectSession): string[] {
  const ids: string[] = [];
  for (const namespaces of [session.requiredNamespaces, session.optionalNamespaces ?? {}]) {
    for (const namespace of Object.values(namespaces)) {
      for (const chain of namespace.chains ?? []) if (!ids.includes(chain)) ids.push(chain);
    }
  }
  return ids;
}

export function toWCActiveSession(session: WalletConnectSession, accountId?: string): WCActiveSession {
  return {
    topic: session.topic,
    dappInfo: toDappInfo(session.peer.metadata),
    chainIds: chainIdsOf(session),
    accounts: Object.values(session.namespaces).flatMap((namespace) => namespace.accounts ?? []),
    ...(accountId ? { accountId } : {}),
  };
}

export function toWCSessionRequest(event: WalletConnectRequestEvent): WCSessionRequest {
  return {
    topic: event.topic,
    id: event.id,
    request: { method: event.params.request.method, params: event.params.request.params },
    chainId: event.params.chainId,
  };
}
