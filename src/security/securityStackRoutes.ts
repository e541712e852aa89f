import type { AppParamList, NestedParams } from '../core/navigation/RouteParams';
import type { ScreenName } from '../core/navigation/ScreenName';
import type { MfaSetupRouteParams } from './mfaSetup/useMfaSetupPage';

/** The security centre's own pages over the tabs; `source` names where the user came from, for the events. */
export type SecurityPagesParamList = {
  [ScreenName.KEYLESS_BACKUP]: undefined;
  [ScreenName.FACE_LOCK_PAGE]: undefined;
  [ScreenName.ACCOUNT_EMAIL]: undefined;
  [ScreenName.PRIMARY_EMAIL]: undefined;
  [ScreenName.SECONDARY_EMAIL]: { readonly source?: 'Recovery kit' | 'Progress bar - Security tab' } | undefined;
  [ScreenName.RECOVERY_KIT]: undefined;
  [ScreenName.MFA_SETUP]: MfaSetupRouteParams | undefined;
};

/** `SECURITY_NAVIGATOR`: its own pages and the legacy transfer's set-up page, whose params that feature declares. */
export type SecurityParamList = SecurityPagesParamList & Pick<AppParamList, typeof ScreenName.LEGACY_TRANSFER_SET_UP>;

export type SecurityNavigatorParamList = {
  [ScreenName.SECURITY_NAVIGATOR]: NestedParams<SecurityParamList> | undefined;
};

declare module '../core/navigation/RouteParams' {
  interface RouteParamsRegistry extends SecurityPagesParamList, SecurityNavigatorParamList {}
}
