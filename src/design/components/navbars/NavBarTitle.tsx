import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import type { TestProps } from '../../resources/getTestProps';
import { TestIds } from '../../resources/TestIds';
import { TypographyNew } from '../../resources/TypographyNew';
import { makeThemedStyles } from '../makeThemedStyles';
import { inlineType } from '../text/inlineType';

export interface NavBarTitleProps {
  readonly text: string;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly testProps?: TestProps;
}

const styles = StyleSheet.create({ title: { ...inlineType(TypographyNew.base_bold), textAlign: 'center' } });

const useColors = makeThemedStyles((palette) => ({ title: { color: palette.text } }));

/** The centred title of a navigation bar, on one line. */
export function NavBarTitle({ text, textStyle, testProps }: NavBarTitleProps) {
  const colors = useColors();
  return (
    <Text style={[styles.title, colors.title, textStyle]} numberOfLines={1} {...(testProps ?? TestIds.TEXT_TITLE_NAVBAR)}>
      {text}
    </Text>
  );
}
