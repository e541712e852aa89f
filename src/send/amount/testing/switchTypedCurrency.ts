import { act, fireEvent } from '@testing-library/react-native';
import { testPropsQueries as q } from '../../../design/components/testing/testPropsQueries';
import { TestIds } from '../../../design/resources/TestIds';
import { SWITCH_FADE_MS } from '../AnimatedAmountDisplay';
import { TURN_MS } from '../CurrencySwitcherButton';

/** For tests on real timers: presses the currency switch and waits out its turn, when it acts, and the fade. */
export async function switchTypedCurrency(): Promise<void> {
  fireEvent.press(q.get(TestIds.BUTTON_CURRENCY_SWITCH_SEND_MODAL));
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, TURN_MS + SWITCH_FADE_MS)));
}
