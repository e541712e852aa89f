import type { UnknownAction } from 'redux';
import { createAction } from '../core/store/Action';
import type { ActionFrom } from '../core/store/Action';
import type { RootState } from '../core/store/RootState';

/** The device-authentication labels: "Face ID", "Touch ID", "Passcode" or "Device Lock". */
export type SupportedBiometricsType = string;

export interface SecurityState {
  readonly supportedBiometricsType: SupportedBiometricsType | undefined;
  readonly canAuthenticate: boolean;
}

export const initialState: SecurityState = Object.freeze({
  supportedBiometricsType: undefined,
  canAuthenticate: false,
});

export const SecurityCenterActionTypes = {
  GET_SUPPORTED_BIOMETRICS: '@@security/GET_SUPPORTED_BIOMETRICS',
  SET_SUPPORTED_BIOMETRICS: '@@security/SET_SUPPORTED_BIOMETRICS',
  GET_CAN_AUTHENTICATE: '@@security/GET_CAN_AUTHENTICATE',
  SET_CAN_AUTHENTICATE: '@@security/SET_CAN_AUTHENTICATE',
} as const;

const T = SecurityCenterActionTypes;

interface SecurityPayloads {
  [T.SET_SUPPORTED_BIOMETRICS]: SupportedBiometricsType;
  [T.SET_CAN_AUTHENTICATE]: boolean;
}

export const setSupportedBiometrics = (label: SupportedBiometricsType) =>
  createAction(T.SET_SUPPORTED_BIOMETRICS, label);
export const setCanAuthenticate = (canAuthenticate: boolean) => createAction(T.SET_CAN_AUTHENTICATE, canAuthenticate);

declare global {
  // the store keeps this slice under `securityState`
  interface StoreSlices {
    securityState: SecurityState;
  }
}

export function securityReducer(state: SecurityState = initialState, incoming: UnknownAction): SecurityState {
  const action = incoming as ActionFrom<SecurityPayloads>;
  switch (action.type) {
    case T.SET_SUPPORTED_BIOMETRICS:
      return { ...state, supportedBiometricsType: action.payload };
    case T.SET_CAN_AUTHENTICATE:
      return { ...state, canAuthenticate: action.payload };
    default:
      return state;
  }
}

export const canAuthenticate = (state: RootState) => state.securityState.canAuthenticate;
