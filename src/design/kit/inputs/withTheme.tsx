import type { ComponentType } from 'react';
import type { Palette } from '../../theme/Palette';
import { useTheme } from '../../theme/useTheme';

/** Hands the active palette to a component that cannot call hooks itself, as its `theme` prop. */
export function withTheme<P extends { theme: Palette }>(Component: ComponentType<P>): ComponentType<Omit<P, 'theme'>> {
  function Themed(props: Omit<P, 'theme'>) {
    const theme = useTheme();
    return <Component {...(props as P)} theme={theme} />;
  }
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}
