// What the route registry refuses is held by the type check (`npx tsc --noEmit`): each `@ts-expect-error` below
// fails it the day the registry lets that call through. At run time the calls do nothing, as no container is ready.
import { NavigationService } from './NavigationService';
import type { AppRoute, RegisteredRouteName } from './RouteParams';
import { ScreenName } from './ScreenName';

describe('the route registry', () => {
  it('checks route names and params at every navigate call', () => {
    expect(() => {
      NavigationService.navigate(ScreenName.SEND_AMOUNT, { assetId: 'ETHEREUM.ETH', accountId: 'a' });
      NavigationService.navigate(ScreenName.SEND_NAVIGATOR, {
        screen: ScreenName.SEND_AMOUNT,
        params: { assetId: 'ETHEREUM.ETH' },
      });
      // @ts-expect-error the amount screen needs its asset
      NavigationService.navigate(ScreenName.SEND_AMOUNT, { accountId: 'a' });
      // @ts-expect-error the review is opened with its params
      NavigationService.navigate(ScreenName.READY_TO_SEND);
      // @ts-expect-error the about page takes none
      NavigationService.navigate(ScreenName.ABOUT, { from: 'here' });
      // @ts-expect-error no param list declares the root switch's branches: no params, nor a navigation, for them
      NavigationService.navigate(ScreenName.MAIN, {});
      NavigationService.navigate(ScreenName.SEND_NAVIGATOR, {
        // @ts-expect-error a screen of another stack
        screen: ScreenName.TRADE_INFO,
      });
    }).not.toThrow();
  });

  it('holds only names of ScreenName, and a screen reads only a registered route', () => {
    const names: RegisteredRouteName[] = [ScreenName.SEND_AMOUNT, ScreenName.WEB_VIEW];
    // @ts-expect-error not a route name at all
    names.push('SendMemo');
    // @ts-expect-error the root switch's branches have no route
    type _Unregistered = AppRoute<typeof ScreenName.MAIN>;
    const route: Pick<AppRoute<typeof ScreenName.WEB_VIEW>, 'name'> = { name: ScreenName.WEB_VIEW };
    expect([...names, route.name]).toContain(ScreenName.WEB_VIEW);
  });
});
