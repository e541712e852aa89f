import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '../../theme/useTheme';

export interface StatusBarSafeAreaProps {
  /** A palette colour; the palette's `neutral_100` when not given. */
  readonly color?: string;
}

/** A band as tall as the top safe-area inset, so content below starts under the status bar. */
export function StatusBarSafeArea({ color }: StatusBarSafeAreaProps) {
  const palette = useTheme();
  const { top } = useSafeAreaInsets();
  return <View style={{ height: top, backgroundColor: color ?? palette.neutral_100 }} />;
}
