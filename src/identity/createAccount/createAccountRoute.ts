/*
 * Adds the create-account route and its parameters to the app-wide route registry by merging into
 * its interface, purely at type level.
 */
import type { ScreenName } from '../../core/navigation/ScreenName';
import type { CreateAccountScreenParams } from './CreateAccountScreen';

/** `CREATE_ACCOUNT` sits on the main stack. */
export type CreateAccountParamList = {
  [ScreenName.CREATE_ACCOUNT]: CreateAccountScreenParams;
};

declare module '../../core/navigation/RouteParams' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamsRegistry extends CreateAccountParamList {}
}
