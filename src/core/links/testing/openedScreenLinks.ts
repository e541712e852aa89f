import type { NavigationAction } from '@react-navigation/native';
import { NavigationService } from '../../navigation/NavigationService';
import { encodeFormParams } from '../encodeFormParams';
import type { LinkParams } from '../LinkableScreenParams';
import { linking } from '../linking';

type Nested = { readonly screen?: unknown; readonly params?: unknown } & Record<string, unknown>;

const NAVIGATION_KEYS = new Set(['screen', 'params', 'initial', 'path', 'state', 'pop', 'merge']);

/** The internal link an action opens, written back as its link text, to compare with what a caller meant. */
export function linkOfAction(action: NavigationAction): string {
  const payload = action.payload as { readonly name?: unknown; readonly params?: unknown } | undefined;
  const names = [String(payload?.name)];
  let params = payload?.params as Nested | undefined;
  while (params && typeof params.screen === 'string') {
    names.push(params.screen);
    params = params.params as Nested | undefined;
  }
  const leaf = Object.fromEntries(
    Object.entries(params ?? {}).filter(([key]) => !NAVIGATION_KEYS.has(key)),
  ) as LinkParams;
  const query = encodeFormParams(leaf);
  return `${linking.prefixes[0]}${names.join('/')}${query ? `?${query}` : ''}`;
}

let spy: jest.SpiedFunction<typeof NavigationService.dispatch> | undefined;

/**
 * Records what is dispatched to the navigation container from now on (call in `beforeEach`); the actions still
 * reach a container that is rendered.
 */
export function recordOpenedScreens(): void {
  spy?.mockRestore();
  spy = jest.spyOn(NavigationService, 'dispatch');
}

/** The actions dispatched since `recordOpenedScreens`. */
export const openedScreenActions = (): readonly NavigationAction[] => spy?.mock.calls.map(([action]) => action) ?? [];

/** The internal links dispatched since `recordOpenedScreens`, as link texts. */
export const openedScreenLinks = (): string[] => openedScreenActions().map(linkOfAction);
