import { useMemo } from 'react';
import { Text, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';
import { SingleLineText } from '../../components/text/SingleLineText';
import type { TestProps } from '../../resources/getTestProps';
import { TypographyNew, type TypographyNewName } from '../../resources/TypographyNew';
import type { Palette } from '../../theme/Palette';
import { useTheme } from '../../theme/useTheme';

/** What the start-column texts take. */
export interface RowTextProps {
  readonly text?: string;
  /** Added after the built-in style. */
  readonly style?: StyleProp<TextStyle>;
  readonly testProps?: TestProps;
  /** One line cut with an ellipsis unless exactly false. */
  readonly singleLine?: boolean;
  readonly onPress?: (event: GestureResponderEvent) => void;
}

interface RowTextLook {
  readonly typography: TypographyNewName;
  readonly color: keyof Palette;
  readonly defaultTestProps: TestProps;
  /** Only used when wrapping; no limit when not given. */
  readonly numberOfLines?: number;
}

/** One text of a row's start column in a fixed type and palette colour. */
export function RowText({
  text,
  style,
  testProps,
  singleLine,
  onPress,
  typography,
  color,
  defaultTestProps,
  numberOfLines,
}: RowTextProps & RowTextLook) {
  const palette = useTheme();
  const textStyle = useMemo(
    () => [TypographyNew[typography], { color: palette[color] }, style],
    [typography, palette, color, style],
  );
  const marked = testProps ?? defaultTestProps;
  if (singleLine !== false) {
    return (
      <SingleLineText style={textStyle} onPress={onPress} testProps={marked}>
        {text}
      </SingleLineText>
    );
  }
  return (
    <Text
      style={textStyle}
      numberOfLines={numberOfLines}
      ellipsizeMode={numberOfLines === undefined ? undefined : 'tail'}
      onPress={onPress}
      {...marked}
    >
      {text}
    </Text>
  );
}
