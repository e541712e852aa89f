import type { DappTransactionRequestType, MFAStatus, Network, RiskFactor } from '../../core/model';
import type { ZoruvAzudStatusData as RiskStatusData } from '../../design/riskStatus';

export type { DappInfo as RequestDappInfo } from '../session/wcRecords';
export type { WCSessionRequest as DappSessionRequest } from '../session/wcRecords';
export type { HashToSign as DerivationAndHash } from '../session/sign';
import type { HashToSign as DerivationAndHash } from '../session/sign';

/** One transaction-protection entry of a decoding. */
export interface MfaDataEntry {
  readonly status: MFAStatus;
  readonly [field: string]: unknown;
}

/** The second confirmation the backend asks for before signing. */
export interface RequireDoubleConfirmationData {
  readonly title: string;
  readonly subtitle: string;
  readonly cancellationCTAText: string;
  readonly confirmationCTAText: string;
}

/** The backend's risk summary of a request. */
export interface ZoruvAzudStatusData extends RiskStatusData {
  readonly riskFactor: RiskFactor;
  readonly statusDisplayText: string;
  readonly requireDoubleConfirmationData?: RequireDoubleConfirmationData;
}

/** The backend's texts for the request modal. */
export interface RequestUiProps {
  readonly pageTitle?: string;
  readonly slideToConfirmText?: string;
  readonly releaseToConfirmText?: string;
}

/** An amount of one asset as the backend's decoding gives it. */
export interface DappAssetAmount {
  readonly assetSymbol?: string;
  readonly cryptoAmount?: string;
  /** US dollars. */
  readonly fiatAmount?: number | string;
  readonly fiatAmountLocalCurrency?: string;
}

export interface DappTransactionSummary {
  readonly toAddress?: string;
  readonly nativeAssetAmount?: DappAssetAmount;
  readonly gasInfo?: DappAssetAmount;
  readonly parsedTxData?: {
    readonly tokenAssetAmount?: DappAssetAmount;
    readonly methodSpecificData?: {
      readonly approve?: unknown;
      readonly safeTransferFrom?: { readonly tokenId?: string };
    };
    readonly assetType?: string;
    readonly tokenStandard?: string;
  };
  readonly method?: { readonly type?: DappTransactionRequestType };
  readonly rawTx?: {
    readonly to?: string;
    readonly from?: string;
    readonly value?: string;
    readonly data?: string;
    readonly transaction?: string;
    readonly transactions?: readonly string[];
  };
}

/** The backend's decoding of one on-chain request. */
export interface DappOnChainRequestSecurityInfo {
  readonly requestId: number | string;
  readonly childKey1Derivation: readonly DerivationAndHash[];
  readonly network?: Network;
  readonly mfaData?: readonly MfaDataEntry[];
  readonly transaction?: DappTransactionSummary;
  readonly zoruvAzudInfo?: ZoruvAzudStatusData;
  readonly uiProps?: RequestUiProps;
}

/** The backend's decoding of one off-chain request. */
export interface OffchainTransactionToSign {
  readonly messageToSign?: readonly DerivationAndHash[];
  readonly fullMessage?: readonly unknown[];
  readonly network?: Network;
  readonly mfaData?: readonly MfaDataEntry[];
  readonly uiProps?: RequestUiProps;
  readonly zoruvAzudStatusData?: ZoruvAzudStatusData;
}

export enum ERCType {
  ERC20 = 'ERC20',
  ERC721 = 'ERC721',
  ERC1155 = 'ERC1155',
  SPECIAL_NFT = 'SPECIAL_NFT',
  NATIVE = 'NATIVE',
  UNKNOWN = 'UNKNOWN',
}

/** One asset the simulation expects to leave or reach the account. */
export interface SimulatedAssetChange {
  readonly assetType: ERCType | string;
  readonly name?: string;
  readonly imageUri?: string;
  readonly format?: string;
  readonly tokenId?: string;
  readonly contractAddress?: string;
  readonly amounts?: {
    readonly cryptoAmount?: string;
    readonly cryptoSymbol?: string;
    readonly fiatAmount?: string;
    readonly fiatSymbol?: string;
  };
}

export interface TransactionSimulationResult {
  readonly assetsChanges?: {
    readonly sent?: readonly SimulatedAssetChange[];
    readonly received?: readonly SimulatedAssetChange[];
  };
  readonly warning?: unknown;
}

/** The kinds of a decoded method parameter; an address is shortened for display. */
export enum MethodParamsInfoType {
  ADDRESS = 'ADDRESS',
  TEXT = 'TEXT',
  AMOUNT = 'AMOUNT',
}

/** One decoded parameter of the request's method. */
export interface MethodParamsItem {
  readonly label: string;
  readonly value: string;
  readonly type?: MethodParamsInfoType | string;
  readonly isCopiable?: boolean;
  readonly url?: string;
  readonly riskFactor?: RiskFactor;
}

/** The backend's clear-sign details of a request. */
export interface ZoruvAzudInfoData {
  readonly riskFactor: RiskFactor;
  readonly title?: string;
  readonly subtitle?: string;
  readonly faqURL?: string;
  readonly methodParams?: readonly MethodParamsItem[];
}
