/** The assets part of a remote push: its type and its payload, parsed when it came as JSON text. */
export interface AssetsPushRecord {
  readonly type: unknown;
  readonly payload: unknown;
}

/** The callbacks the app registers, one per kind of assets event. */
export interface AssetsPushCallbacks {
  readonly onOnChainEvent?: (payload: OnChainEventPayload) => void;
}

/** An on-chain event concerning the user; the backend may send more than its type. */
export interface OnChainEventPayload {
  readonly type: string;
}

export const LOG_TAG = 'Assets SDK -';
