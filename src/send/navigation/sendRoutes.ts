import type { NestedParams } from '../../core/navigation/RouteParams';
import type { ScreenName } from '../../core/navigation/ScreenName';
import type { SendAddressParams } from '../address/SendAddressParams';
import type { SendAmountParams } from '../amount/SendAmountParams';
import type { ReadyToSendRouteParams } from '../readyToSend/ReadyToSendParams';
import type { SendSuccessParams } from '../success/SendSuccessParams';

/**
 * The send stack's routes and what each is opened with. A screen a link may open (LINKABLE_SCREENS) can come
 * up without params, from an address typed in the browser.
 */
export type SendParamList = {
  [ScreenName.SEND_SELECT_ASSET]: { readonly accountId?: string; readonly accountName?: string } | undefined;
  [ScreenName.SEND_AMOUNT]: SendAmountParams | undefined;
  [ScreenName.SEND_ADDRESS]: SendAddressParams;
  [ScreenName.BEFORE_YOU_SEND]: ReadyToSendRouteParams;
  [ScreenName.READY_TO_SEND]: ReadyToSendRouteParams;
  [ScreenName.SEND_SUCCESS]: SendSuccessParams | undefined;
};

export type SendNavigatorParamList = {
  [ScreenName.SEND_NAVIGATOR]: NestedParams<SendParamList> | undefined;
};

declare module '../../core/navigation/RouteParams' {
  interface RouteParamsRegistry extends SendParamList, SendNavigatorParamList {}
}
