import type { ScreenName } from '../../core/navigation/ScreenName';

/** `SELECT_ACCOUNT` sits on the main stack and takes no params. */
export type SelectAccountParamList = {
  [ScreenName.SELECT_ACCOUNT]: undefined;
};

declare module '../../core/navigation/RouteParams' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamsRegistry extends SelectAccountParamList {}
}
