/*
 * Builds the header options of the three creation screens from the shared themed defaults, each
 * with its own translated title, and starts the TimeLock fetch when the flow opens.
 */
import { useMemo } from 'react';
import type { HeaderNavigation } from '../../design/components/navigation/getHeaderLeft';
import type { StackOptions } from '../../design/components/navigation/navigatorOptions';
import { useThemedDefaultScreenOptions } from '../../design/components/navigation/useThemedDefaultScreenOptions';
import type { TranslateFunction } from '../../localization/TranslateFunction';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { useFetchTimeLockFeatureConfig } from '../timeLock/fetchConfig/useFetchTimeLockFeatureConfig';

type ThemedOptions = (input: { readonly navigation: HeaderNavigation }) => StackOptions;
type ScreenOptions = ThemedOptions;

/**
 * Takes its input in three steps: the title key at module load, the translation and theme during
 * render, and the navigation when the navigator asks for options. The title is spread in last, so
 * it wins over one from the defaults.
 */
const titled =
  (titleKey: string) =>
  (translate: TranslateFunction, themed: ThemedOptions): ScreenOptions =>
  (input) => ({ ...themed(input), title: translate(titleKey) });

export const vaultInfoOptions = titled('vault.info.screen_title');
export const selectVaultTypeOptions = titled('vault.select_type.screen_title');
export const createVaultOptions = titled('vault.create.screen_title');

/** The create-vault stack's screen options; opening the flow fetches the TimeLock when none is stored. */
export function useCreateVaultNavigator() {
  // Started at the navigator, so the durations can arrive while the user is still on the earlier
  // screens.
  useFetchTimeLockFeatureConfig();
  const { translate } = useLocalizationLogic();
  const themed = useThemedDefaultScreenOptions();
  // Keeps the same option functions until the language or theme changes.
  return useMemo(
    () => ({
      screenOptions: themed,
      vaultInfoOptions: vaultInfoOptions(translate, themed),
      selectVaultTypeOptions: selectVaultTypeOptions(translate, themed),
      createVaultOptions: createVaultOptions(translate, themed),
    }),
    [translate, themed],
  );
}
