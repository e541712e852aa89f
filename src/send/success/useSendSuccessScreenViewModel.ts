import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { onOnChainEventPush, SENT_FROM_THIS_PHONE_EVENT } from '../../accounts';
import { ViewSendSuccess } from '../../analytics/events/sendReceiveEvents';
import { logEvent } from '../../analytics/logEvent';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { AppRoute } from '../../core/navigation/RouteParams';
import type { ScreenName } from '../../core/navigation/ScreenName';

const DEFAULT_TITLE_KEY = 'actions.send.send_success.title';
const DEFAULT_SUBTITLE_KEY = 'actions.send.send_success.subtitle';
export { SENT_FROM_THIS_PHONE_EVENT } from '../../accounts';

export function useSendSuccessScreenViewModel() {
  const { translate } = useLocalizationLogic();
  const navigation = useNavigation();
  const params = useRoute<AppRoute<typeof ScreenName.SEND_SUCCESS>>().params;
  // an empty text counts as not given
  const accountId = params?.accountId || undefined;
  const title = params?.title || undefined;
  const subtitle = params?.subtitle || undefined;
  const coinSymbol = params?.coinSymbol || undefined;
  const dispatch = useDispatch();

  useEffect(() => {
    logEvent(new ViewSendSuccess(accountId));
    // the balances moved: the home's rows and its total are fetched again together, as after a push of the
    // backend's on-chain event, so neither shows the amount from before the send
    dispatch(onOnChainEventPush({ type: SENT_FROM_THIS_PHONE_EVENT }));
  }, [accountId, dispatch]);

  // a stake, withdrawal or claim ends on its own texts; a plain send on "Sent!"
  const values = { coinSymbol: coinSymbol ?? '' };
  const onDone = useCallback(() => navigation.dispatch(StackActions.popToTop()), [navigation]);

  return {
    title: translate(title ?? DEFAULT_TITLE_KEY, values),
    subtitle: translate(title === undefined ? DEFAULT_SUBTITLE_KEY : (subtitle ?? ''), values),
    ctaText: translate('common.done'),
    onDone,
  };
}
