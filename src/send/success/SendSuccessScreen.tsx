import { SuccessScreen } from './SuccessScreen';
import { useSendSuccessScreenViewModel } from './useSendSuccessScreenViewModel';

/** `SEND_SUCCESS`: the end of a send; "Done" leaves the send flow for the home tabs. */
export function SendSuccessScreen() {
  const { title, subtitle, ctaText, onDone } = useSendSuccessScreenViewModel();
  return <SuccessScreen title={title} subtitle={subtitle} ctaText={ctaText} onPress={onDone} />;
}
