import { OnRampDeeplinkManager, ON_RAMP_RETURN_LINK } from '../app/links/managers/OnRampDeeplinkManager';
import * as openScreenModule from '../app/links/openScreen';
import { ScreenName } from '../app/navigation/ScreenName';
import { OnRampLogic } from './OnRampLogic';

describe('OnRampLogic.init', () => {
  it('opens the buy success screen when a checkout sends the user back', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const openScreen = jest.spyOn(openScreenModule, 'openScreenTypeSafe').mockResolvedValue();
    await OnRampLogic.init();
    expect(OnRampDeeplinkManager.getInstance().handleDeeplink(ON_RAMP_RETURN_LINK)).toBe(true);
    jest.runOnlyPendingTimers();
    expect(openScreen).toHaveBeenCalledWith(ScreenName.BUY_SUCCESS_SCREEN);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
});
