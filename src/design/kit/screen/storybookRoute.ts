import type { ScreenName } from '../../../core/navigation/ScreenName';

/** `STORYBOOK` sits on the main stack and takes no params. */
export type StorybookParamList = {
  [ScreenName.STORYBOOK]: undefined;
};

declare module '../../../core/navigation/RouteParams' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamsRegistry extends StorybookParamList {}
}
