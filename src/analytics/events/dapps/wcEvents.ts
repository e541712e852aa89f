// The dapp-connection events that report a protocol version. Written by hand: they share base records
// (dapps/WcAnalyticsEvent.ts) whose fill values the generated classes cannot express.
import type { Network, RiskFactor } from '../../../core/model';
import { name } from '../../nameDecorator';
import type { WcEntrySource } from '../dappsEvents';
import { textForFlag } from '../eventValues';
import { networkToNetworkNameUS } from '../networkToNetworkNameUS';
import type { NetworkDisplayName } from '../networkToNetworkNameUS';
import { sanitizeEventText } from '../sanitizeEventValue';
import type { WcErrorType } from './dappEventValues';
import {
  WcAnalyticsEvent,
  WcDappAnalyticsEvent,
  WcDappSourceAnalyticsEvent,
  WcTransactionRequestAnalyticsEvent,
} from './WcAnalyticsEvent';
import type { WcDappRecord, WcEventVersion, WcTransactionRequestRecord } from './WcAnalyticsEvent';

export type WcConnectionRequestSource = WcEntrySource | 'Deeplink';

/** A code was read by the connection scanner: "Valid" for a connection code of version 2 or higher. */
@name('Scan Connect QR code')
export class WcQRScanned extends WcAnalyticsEvent {
  readonly Source: WcEntrySource | undefined;
  readonly Result: 'Valid' | 'Invalid';

  constructor(valid?: boolean, source?: WcEntrySource, version?: WcEventVersion) {
    super(version);
    this.Source = source;
    this.Result = textForFlag(valid, 'Valid', 'Invalid');
  }
}

// The app, where the user came from and the network: one body for the three events that send just these.
class WcDappSourceNetworkEvent<S extends string> extends WcDappSourceAnalyticsEvent<S> {
  readonly Network: NetworkDisplayName | undefined;

  constructor(dapp?: WcDappRecord | null, source?: S, network?: Network, version?: WcEventVersion) {
    super(dapp, source, version);
    this.Network = networkToNetworkNameUS(network);
  }
}

/** The connection request sheet shows a proposal. */
@name('View Connect connection request')
export class WcConnectToDappSheetPageView extends WcDappSourceNetworkEvent<WcConnectionRequestSource> {}

/** The user confirms or cancels a connection. */
@name('Act on Connect connection request')
export class WcConnectToDappSheetCtaPressed extends WcDappAnalyticsEvent {
  readonly Action: 'Confirm' | 'Cancel' | undefined;
  readonly Network: NetworkDisplayName | undefined;

  constructor(dapp?: WcDappRecord | null, action?: 'Confirm' | 'Cancel', network?: Network, version?: WcEventVersion) {
    super(dapp, version);
    this.Action = action;
    this.Network = networkToNetworkNameUS(network);
  }
}

/** The signature request modal shows, and again when the backend's decoding arrives. */
@name('View Connect signature request')
export class WcSignatureRequestPageView extends WcDappAnalyticsEvent {
  readonly Network: NetworkDisplayName | undefined;

  constructor(dapp?: WcDappRecord | null, network?: Network, version?: WcEventVersion) {
    super(dapp, version);
    this.Network = networkToNetworkNameUS(network);
  }
}

/** The user signs or cancels a signature request. */
@name('Act on Connect signature request')
export class WcSignatureRequestCtaPressed extends WcDappAnalyticsEvent {
  readonly Action: 'Sign' | 'Cancel' | undefined;
  readonly 'Risk factor': RiskFactor | undefined;
  readonly Network: NetworkDisplayName | undefined;

  constructor(
    dapp?: WcDappRecord | null,
    action?: 'Sign' | 'Cancel',
    riskFactor?: RiskFactor | null,
    network?: Network,
    version?: WcEventVersion,
  ) {
    super(dapp, version);
    this.Action = action;
    this['Risk factor'] = riskFactor ?? undefined;
    this.Network = networkToNetworkNameUS(network);
  }
}

/** The transaction request modal first has the backend's decoding of the request. */
@name('View Connect transaction request')
export class WcTransactionRequestPageView extends WcTransactionRequestAnalyticsEvent {
  readonly Network: NetworkDisplayName | undefined;

  constructor(record?: WcTransactionRequestRecord | null, network?: Network, version?: WcEventVersion) {
    super(record, version);
    this.Network = networkToNetworkNameUS(network);
  }
}

/** The user confirms (before signing) or cancels a transaction request; the simulation's `isFeatureAllowed`. */
@name('Act on Connect transaction request')
export class WcTransactionRequestCtaPressed extends WcTransactionRequestAnalyticsEvent {
  readonly Action: 'Confirm' | 'Cancel' | undefined;
  readonly Network: NetworkDisplayName | undefined;
  readonly 'Transaction simulation': boolean | undefined;

  constructor(
    record?: WcTransactionRequestRecord | null,
    action?: 'Confirm' | 'Cancel',
    simulation?: boolean,
    network?: Network,
    version?: WcEventVersion,
  ) {
    super(record, version);
    this.Action = action;
    this.Network = networkToNetworkNameUS(network);
    this['Transaction simulation'] = simulation;
  }
}

/** A transaction request was signed and broadcast, with the hash the signer returned. */
@name('Send Connect transaction')
export class WcTransactionRequestBroadcastSucceeded extends WcTransactionRequestAnalyticsEvent {
  readonly 'Transaction hash': string | undefined;
  readonly Network: NetworkDisplayName | undefined;

  constructor(record?: WcTransactionRequestRecord | null, hash?: string, network?: Network, version?: WcEventVersion) {
    super(record, version);
    this['Transaction hash'] = sanitizeEventText(hash);
    this.Network = networkToNetworkNameUS(network);
  }
}

/** The screen of one connected app opens. */
@name('Open connected app screen')
export class WcDappDetailsPageView extends WcDappSourceAnalyticsEvent<WcEntrySource> {}

/** The user opens the app from its screen. */
@name('Launch connected app from app screen')
export class WcDappDetailsLaunchAppPressed extends WcDappSourceNetworkEvent<WcEntrySource> {}

/** The user disconnects the app. */
@name('Disconnect app')
export class WcDappDetailsDisconnectPressed extends WcDappSourceNetworkEvent<WcEntrySource> {}

/** An error is shown in the connection sheet or a request modal. */
@name('View Connect error')
export class WcErrorEvent extends WcDappAnalyticsEvent {
  readonly 'Error type': WcErrorType | undefined;
  readonly Network: NetworkDisplayName | undefined;

  constructor(dapp?: WcDappRecord | null, errorType?: WcErrorType, network?: Network, version?: WcEventVersion) {
    super(dapp, version);
    this['Error type'] = errorType;
    this.Network = networkToNetworkNameUS(network);
  }
}

/** The request's security explainer opens: the app's name (or "Unknown dapp name") and the sheet's title. */
@name('Open WC action explainer bottom sheet')
export class OpenWCActionExplainerBottomSheet extends WcAnalyticsEvent {
  readonly 'App name': string | undefined;
  readonly 'Page title': string | undefined;

  constructor(appName?: string, pageTitle?: string, version?: WcEventVersion) {
    super(version);
    this['App name'] = sanitizeEventText(appName);
    this['Page title'] = pageTitle;
  }
}

/** The user opens the explainer's article. */
@name('Open WC action explainer FAQ article')
export class OpenWCActionExplainerFAQArticle extends WcAnalyticsEvent {
  readonly URL: string | undefined;

  constructor(url?: string, version?: WcEventVersion) {
    super(version);
    this.URL = sanitizeEventText(url);
  }
}
