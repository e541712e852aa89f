import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { onOnChainEventPush, SENT_FROM_THIS_PHONE_EVENT } from '../../accounts';
import { ViewSendSuccess } from '../../analytics/events/sendReceiveEvents';
import { logEvent } from '../../analytics/logEvent';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { parseSendSuccessParams } from './SendSuccessParams';

const DEFAULT_TITLE_KEY = 'actions.send.send_success.title';
const DEFAULT_SUBTITLE_KEY = 'actions.send.send_success.subtitle';
export { SENT_FROM_THIS_PHONE_EVENT } from '../../accounts';

export function useSendSuccessScreenViewModel() {
  const { translate } = useLocalizationLogic();
  const navigation = useNavigation();
  const { accountId, title, subtitle, coinSymbol } = parseSendSuccessParams(useRoute().params);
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
