import { useTheme } from '../../theme/useTheme';
import { TitleTrailingTag } from './TitleTrailingTag';

/** The plain trailing pill: `neutral_800` text on `neutral_300`. */
export function TitleTrailingTagPrimary({ text }: { readonly text: string }) {
  const palette = useTheme();
  return <TitleTrailingTag text={text} backgroundColor={palette.neutral_300} textColor={palette.neutral_800} />;
}
