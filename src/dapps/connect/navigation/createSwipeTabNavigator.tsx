/*
 * Binds a React Navigation tab router to a pager. The router state owns the selected index: a
 * change of it is sent to the pager through the ref, and a page reported by the pager becomes a
 * navigate call, which changes the index in turn. The comparison of the two indexes ends that
 * circle.
 */
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { SwipeablePager, type SwipeablePagerHandle } from '../../../platform/swipeablePager';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
> &
  TabRouterOptions;

/**
 * Pages side by side without a tab bar: a swipe selects the next route, a navigation to a route scrolls to it.
 * Every page stays mounted.
 */
function SwipeTabNavigator({ id, initialRouteName, children, screenOptions, backBehavior }: Props) {
  // Without a backBehavior from the caller, back leads to the initial route, whichever pages were
  // visited in between.
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    object,
    Record<string, never>
  >(TabRouter, { id, initialRouteName, children, screenOptions, backBehavior: backBehavior ?? 'initialRoute' });
  const pager = useRef<SwipeablePagerHandle>(null);

  useEffect(() => {
    pager.current?.setPage(state.index);
  }, [state.index]);

  return (
    <NavigationContent>
      <SwipeablePager
        ref={pager}
        onPageSelected={(index) => {
          // With state.index 0, a report of page 1 navigates; a report of page 0 is dropped. The
          // route's current params go along, so that a swipe does not navigate without them.
          const route = state.routes[index];
          if (route && index !== state.index) navigation.navigate(route.name, route.params);
        }}
      >
        {state.routes.map((route) => descriptors[route.key]?.render())}
      </SwipeablePager>
    </NavigationContent>
  );
}

export const createSwipeTabNavigator = createNavigatorFactory(SwipeTabNavigator);
