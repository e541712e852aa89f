import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ViewSendSuccess } from '../../analytics/events/sendReceiveEvents';
import { logEvent } from '../../analytics/logEvent';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { parseSendSuccessParams } from './SendSuccessParams';

const DEFAULT_TITLE_KEY = 'actions.send.send_success.title';
const DEFAULT_SUBTITLE_KEY = 'actions.send.send_success.subtitle';

export function useSendSuccessScreenViewModel() {
  const { translate } = useLocalizationLogic();
  const navigation = useNavigation();
  const { accountId, title, subtitle, coinSymbol } = parseSendSuccessParams(useRoute().params);

  useEffect(() => {
    logEvent(new ViewSendSuccess(accountId));
  }, [accountId]);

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
