/** What the app-wide QR scanner is opened with; the send slice holds it while the scanner shows. */
export interface QRScannerModalProps {
  /** The root passes true whenever it mounts the scanner. */
  readonly visible?: boolean;
  /** The flow's coin symbol; "BTC" when not given. */
  readonly asset?: string;
  /** What is scanned; "Address" when not given. */
  readonly codeType?: 'Address' | 'Memo';
  readonly accountId?: string;
  /**
   * The native coin symbol of the network a scanned payment goes to: a payment link of another network's scheme or
   * chain id is refused with `validatorError`. Not given, links of any scheme are read.
   */
  readonly paymentNetwork?: string;
  /** Whether the text taken from a code is acceptable for `asset`. */
  readonly validator?: (text: string, asset: string) => boolean;
  /** The text of the toast shown for a refused code. */
  readonly validatorError?: () => string | undefined;
  /** Given the accepted text. */
  readonly successCallback?: (text: string) => void;
  /** Called once the sheet has finished showing. */
  readonly onShow?: () => void;
  /** Called once the sheet has finished hiding. */
  readonly onDismiss?: () => void;
}
