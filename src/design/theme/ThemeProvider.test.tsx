/*
 * Checks the two palettes and the provider that switches between them, from the stored option to
 * the palette a component reads. Tests set up the fake system scheme and preference store, render
 * a probe hook under the provider, then change the option or the scheme and read the probe again.
 * Both fakes are shared by the tests and reset after each one. Palettes are compared by identity
 * with toBe, because the theme hook hands out the frozen objects themselves.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useContext } from 'react';
import { CacheItem } from '../../core/storage';
import { appearanceListenerCount, resetAppearance, setSystemColorScheme } from '../../platform/appearance';
import {
  configurePreferenceStore,
  preferenceStoreContents,
  resetPreferenceStore,
} from '../../platform/preferenceStore';
import palettes from '../resources/data/palettes.json';
import { DarkTheme, LightTheme } from './Palette';
import { ThemeContext } from './ThemeContext';
import { ThemeProvider } from './ThemeProvider';
import { ThemeOptions } from './Themes';
import { useTheme } from './useTheme';
import { useThemedStyle } from './useThemedStyle';
import { getPersistedThemeOption } from './getPersistedThemeOption';
import { CacheStore } from '../../core/storage';

/**
 * Gathers in one hook what a themed component can read, so a single render shows the palette, the
 * option and a derived style in step.
 */
function useProbe() {
  const palette = useTheme();
  const { option, changeTheme } = useContext(ThemeContext);
  const style = useThemedStyle((p) => ({ color: p.text }));
  return { palette, option, changeTheme, style };
}

/**
 * Read probe.current anew after each act: it is replaced on every render, so a copy kept from
 * before a change shows the old palette.
 */
let probe: { readonly current: ReturnType<typeof useProbe> };
let unmount: () => void;

/** Renders under the provider and lets the stored option's read complete. */
async function show() {
  // The parentheses make this an assignment to the outer variables; a bare opening brace would
  // start a block.
  ({ result: probe, unmount } = renderHook(useProbe, { wrapper: ThemeProvider }));
  // The stored option is read asynchronously after mounting. This empty async act lets that read
  // settle, so the expectations see its result and no late update replaces an option the test has
  // chosen.
  await act(async () => undefined);
}

/**
 * Looks into the store directly, past the code under test, to see the raw text that was written.
 */
const storedOption = () => preferenceStoreContents().get(CacheItem.themeOption);

afterEach(() => {
  resetAppearance();
  resetPreferenceStore();
});

describe('palettes', () => {
  it('are two frozen records of the same 49 tokens', () => {
    expect(Object.keys(DarkTheme)).toHaveLength(49);
    // Comparing the key arrays checks the order of the tokens as well as their names.
    expect(Object.keys(LightTheme)).toEqual(Object.keys(DarkTheme));
    expect(Object.isFrozen(DarkTheme) && Object.isFrozen(LightTheme)).toBe(true);
  });

  // The short token names repeat one shade of a numbered scale, so changing that shade in the data
  // means changing its twin in the same palette.
  it.each([DarkTheme, LightTheme])('keep their relations between tokens', (palette) => {
    expect(palette.primary).toBe(palette.primary_600);
    expect(palette.secondary).toBe(palette.secondary_600);
    expect(palette.text).toBe(palette.neutral_900);
    expect(palette.background).toBe(palette.neutral_200);
    expect(palette.background_card).toBe(palette.neutral_100);
  });

  it('hold colour texts of six or eight hexadecimal digits or a keyword', () => {
    for (const value of [...Object.values(palettes.dark), ...Object.values(palettes.light)]) {
      // Hexadecimal digits must be upper case: '#0F0E0E77' matches, '#0f0e0e77' does not, and a
      // keyword may hold lower-case letters only.
      expect(value).toMatch(/^#([0-9A-F]{6}|[0-9A-F]{8})$|^[a-z]+$/);
    }
    expect(DarkTheme.blured_overlay_OPAQUE_70).toBe('#0F0E0E77');
  });
});

describe('ThemeProvider', () => {
  it('is dark with the option dark when nothing is stored, whatever the system says', async () => {
    // With a light system, a dark result can only come from the default option.
    setSystemColorScheme('light');
    await show();
    expect(probe.current.palette).toBe(DarkTheme);
    expect(probe.current.option).toBe(ThemeOptions.Dark);
    expect(probe.current.style).toEqual({ color: DarkTheme.text });
  });

  // Columns are the stored text, the system scheme and the expected palette. Under 'system' only
  // 'light' gives the light palette, so null ends dark. 'Dark' differs in case from the option
  // 'dark' and counts as nothing stored; the default then applies, even though the system is
  // light.
  it.each([
    ['light', null, LightTheme],
    ['system', 'light', LightTheme],
    ['system', 'dark', DarkTheme],
    ['system', null, DarkTheme],
    ['Dark', 'light', DarkTheme],
    ['sepia', null, DarkTheme],
  ] as const)('applies a stored "%s" with the system %p', async (stored, system, palette) => {
    // Stored before rendering, because the provider reads the option when it mounts.
    await CacheStore.setItem(CacheItem.themeOption, stored);
    setSystemColorScheme(system);
    await show();
    expect(probe.current.palette).toBe(palette);
  });

  it('follows the system while the option is system, at once and without a restart', async () => {
    setSystemColorScheme('light');
    await show();
    act(() => probe.current.changeTheme(ThemeOptions.System));
    expect(probe.current.palette).toBe(LightTheme);
    act(() => setSystemColorScheme('dark'));
    expect(probe.current.palette).toBe(DarkTheme);
    // A system without a preference counts as dark, the same as at the start.
    act(() => setSystemColorScheme(null));
    expect(probe.current.palette).toBe(DarkTheme);
  });

  it('keeps exactly one subscription while on system and none on light or dark', async () => {
    await show();
    // The default option is dark, which listens to nothing.
    expect(appearanceListenerCount()).toBe(0);
    act(() => probe.current.changeTheme(ThemeOptions.System));
    expect(appearanceListenerCount()).toBe(1);
    act(() => probe.current.changeTheme(ThemeOptions.Light));
    expect(appearanceListenerCount()).toBe(0);
    // No one is subscribed now, so this change goes unnoticed. Going back to system below still
    // gives dark at once, because the scheme is read again on render rather than remembered from
    // the last notification.
    act(() => setSystemColorScheme('dark'));
    expect(probe.current.palette).toBe(LightTheme);
    act(() => probe.current.changeTheme(ThemeOptions.System));
    expect(appearanceListenerCount()).toBe(1);
    expect(probe.current.palette).toBe(DarkTheme);
  });

  it('ends the subscription when it goes away', async () => {
    await CacheStore.setItem(CacheItem.themeOption, 'system');
    await show();
    expect(appearanceListenerCount()).toBe(1);
    unmount();
    expect(appearanceListenerCount()).toBe(0);
  });

  it('applies a change at once and stores the option text', async () => {
    await show();
    // The async act also waits for the write that changeTheme starts without awaiting it; the
    // stored text is checked below.
    await act(async () => probe.current.changeTheme(ThemeOptions.Light));
    expect(probe.current.palette).toBe(LightTheme);
    expect(probe.current.option).toBe(ThemeOptions.Light);
    expect(storedOption()).toBe('light');
  });

  it('keeps a change in effect when storing it fails', async () => {
    await show();
    // Armed after show, so that the failure meets the write and not the read at mount.
    configurePreferenceStore({ failNext: new Error('disk full') });
    await act(async () => probe.current.changeTheme(ThemeOptions.Light));
    expect(probe.current.palette).toBe(LightTheme);
    // The theme is set before the write starts, so a failed write costs only the choice at the
    // next start.
    expect(storedOption()).toBeUndefined();
  });

  it('stays dark when the stored option cannot be read', async () => {
    await CacheStore.setItem(CacheItem.themeOption, 'light');
    // Armed after the write above, so 'light' is really stored and it is the read that fails.
    configurePreferenceStore({ failNext: new Error('unreadable') });
    await show();
    expect(probe.current.palette).toBe(DarkTheme);
  });
});

describe('outside a provider', () => {
  it('reads the dark palette, the option system and a change that does nothing', () => {
    // Rendered without the wrapper, so the context's fixed default value answers.
    ({ result: probe } = renderHook(useProbe));
    expect(probe.current.palette).toBe(DarkTheme);
    // The option says system, yet the palette is fixed: outside the provider nothing consults the
    // system scheme.
    expect(probe.current.option).toBe(ThemeOptions.System);
    act(() => probe.current.changeTheme(ThemeOptions.Light));
    expect(probe.current.palette).toBe(DarkTheme);
  });
});

describe('getPersistedThemeOption', () => {
  it('gives none for a failed read instead of failing', async () => {
    configurePreferenceStore({ failNext: new Error('unreadable') });
    await expect(getPersistedThemeOption()).resolves.toBeUndefined();
  });
});
