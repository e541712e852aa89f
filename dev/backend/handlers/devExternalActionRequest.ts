/**
 * Describes one send or swap request with fields read-only to TypeScript.
 */
export interface DevExternalActionRequest {
  readonly action: 'SEND' | 'SWAP';
  readonly requestId: string;
  readonly source: string;
  readonly body: Readonly<Record<string, unknown>>;
}
