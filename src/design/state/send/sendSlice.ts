/*
 * Holds the draft of a send in Redux: recipient, memo, amounts, the send-max flag and the
 * properties of an open QR scanner. Screens dispatch the creators, the reducer writes the fields,
 * and `selectSendState` returns the whole slice. `sendFlowStarted` belongs before the setters of a
 * new send, since it discards everything held. The slice also listens to the app state slice's
 * background action, and the import goes that one way only.
 */
import BigNumber from 'bignumber.js';
import type { UnknownAction } from 'redux';
import { defaultLocalCurrencyCode } from '../../../core/utils/constants';
import { createAction } from '../../../core/store/Action';
import type { ActionFrom } from '../../../core/store/Action';
import { AppActionTypes } from '../appState/appStateSlice';

/** What the app-wide QR scanner modal is opened with; the modal shows while the send slice holds them. */
export interface QRScannerModalProps {
  readonly accountId: string;
  /** The coin symbol. */
  readonly asset: string;
  readonly codeType: 'Address' | 'Memo';
  /** The native coin symbol of the send's network, whose payment links alone are read. */
  readonly paymentNetwork?: string;
  readonly validator: (text: string) => boolean;
  readonly validatorError: () => string;
  readonly successCallback: (text: string) => void;
}

/**
 * The amounts are stored as given: the slice neither converts between them nor checks that they
 * agree.
 */
export interface SendState {
  readonly toAddress: string | undefined;
  readonly memo: string | undefined;
  /** In USD. */
  readonly fiatValue: BigNumber;
  readonly fiatValueLocalCurrency: BigNumber;
  /** In whole units of the asset. */
  readonly cryptoValue: BigNumber;
  readonly cryptoFees: BigNumber;
  readonly fiatFees: BigNumber;
  /**
   * The setters leave this at the default code; only a loaded snapshot can put another one in.
   */
  readonly fiatSymbol: string;
  readonly isSendMax: boolean;
  readonly qrScannerProps: QRScannerModalProps | undefined;
}

/**
 * One instance can stand for every zero below, because BigNumber arithmetic returns new objects
 * and leaves its operands alone.
 */
const ZERO = new BigNumber(0);

export const initialState: SendState = Object.freeze({
  toAddress: undefined,
  memo: undefined,
  fiatValue: ZERO,
  fiatValueLocalCurrency: ZERO,
  cryptoValue: ZERO,
  cryptoFees: ZERO,
  fiatFees: ZERO,
  fiatSymbol: defaultLocalCurrencyCode,
  isSendMax: false,
  qrScannerProps: undefined,
});

/**
 * The literal types from `as const` serve as keys of the payload map, together with one key
 * borrowed from the app state slice.
 */
export const SendActionTypes = {
  CACHE_LOADED: '@@send/CACHE_LOADED',
  SEND_FLOW_STARTED: '@@send/SEND_FLOW_STARTED',
  SET_TO_ADDRESS: '@@send/SET_TO_ADDRESS',
  SET_MEMO: '@@send/SET_MEMO',
  ON_SET_AMOUNT: '@@send/ON_SET_AMOUNT',
  ON_SET_MAX: '@@send/ON_SET_MAX',
  SET_QR_SCANNER_PROPS: '@@send/SET_QR_SCANNER_PROPS',
} as const;

const T = SendActionTypes;

export interface SendAmount {
  readonly fiatValue: BigNumber;
  readonly fiatValueLocalCurrency: BigNumber;
  readonly cryptoValue: BigNumber;
}

interface SendPayloads {
  [T.CACHE_LOADED]: Partial<SendState>;
  [T.SEND_FLOW_STARTED]: undefined;
  [T.SET_TO_ADDRESS]: string;
  [T.SET_MEMO]: string | undefined;
  [T.ON_SET_AMOUNT]: SendAmount;
  [T.ON_SET_MAX]: boolean;
  [T.SET_QR_SCANNER_PROPS]: QRScannerModalProps | undefined;
  /**
   * Typed unknown because the reducer reacts to the event alone and does not read its payload.
   */
  [AppActionTypes.DID_ENTER_BACKGROUND]: unknown;
}

export const cacheLoaded = (snapshot: Partial<SendState>) => createAction(T.CACHE_LOADED, snapshot);
export const sendFlowStarted = () => createAction(T.SEND_FLOW_STARTED);
/**
 * Takes no undefined, unlike `setMemo`, so an address is cleared by starting a new flow.
 */
export const setToAddress = (address: string) => createAction(T.SET_TO_ADDRESS, address);
export const setMemo = (memo: string | undefined) => createAction(T.SET_MEMO, memo);
/**
 * The three arguments have the same type, so the compiler does not notice a swapped order: USD
 * first, then local currency, then the asset amount, as in 0.1, 0.09 and 0.000000000000000001.
 */
export const onSetAmount = (fiatValue: BigNumber, fiatValueLocalCurrency: BigNumber, cryptoValue: BigNumber) =>
  createAction(T.ON_SET_AMOUNT, { fiatValue, fiatValueLocalCurrency, cryptoValue } as SendAmount);
/**
 * Sets the flag alone. The amount for a maximum send comes through `onSetAmount`, which in turn
 * leaves this flag unchanged.
 */
export const onSetMax = (isSendMax: boolean) => createAction(T.ON_SET_MAX, isSendMax);
/** Opens the QR scanner with `props`; without them it closes. */
export const setQrScannerProps = (props?: QRScannerModalProps) => createAction(T.SET_QR_SCANNER_PROPS, props);

declare global {
  // the store keeps this slice under `sendState`
  interface StoreSlices {
    sendState: SendState;
  }
}

export function sendReducer(state: SendState = initialState, incoming: UnknownAction): SendState {
  const action = incoming as ActionFrom<SendPayloads>;
  switch (action.type) {
    case T.CACHE_LOADED:
      return { ...state, ...action.payload };
    // The copy is a new object each time, so readers that compare by reference are notified even
    // if nothing had been entered.
    case T.SEND_FLOW_STARTED:
      return { ...initialState };
    case T.SET_TO_ADDRESS:
      return { ...state, toAddress: action.payload };
    case T.SET_MEMO:
      return { ...state, memo: action.payload };
    case T.ON_SET_AMOUNT:
      return {
        ...state,
        fiatValue: action.payload.fiatValue,
        fiatValueLocalCurrency: action.payload.fiatValueLocalCurrency,
        cryptoValue: action.payload.cryptoValue,
      };
    case T.ON_SET_MAX:
      return { ...state, isSendMax: action.payload };
    case T.SET_QR_SCANNER_PROPS:
      return { ...state, qrScannerProps: action.payload };
    // With no scanner open the same state object goes back, so going to the background causes no
    // needless update.
    case AppActionTypes.DID_ENTER_BACKGROUND:
      // the scanner closes when the app goes to the background
      return state.qrScannerProps === undefined ? state : { ...state, qrScannerProps: undefined };
    default:
      return state;
  }
}

/**
 * Asks only for an object with `sendState` and not the full root state. The result changes with
 * any field of the slice, so a component that needs one field can select more narrowly.
 */
export const selectSendState = (state: { readonly sendState: SendState }): SendState => state.sendState;
