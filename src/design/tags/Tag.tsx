import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '../components/base/Icon';
import { Colors } from '../resources/Colors';
import { Dimens } from '../resources/Dimens';
import type { TestProps } from '../resources/getTestProps';
import { TestIds } from '../resources/TestIds';
import { TypographyNew } from '../resources/TypographyNew';

export interface TagProps {
  readonly text: string;
  /** The pill's background; the fixed `Colors.lightestGray` when not given, in either theme. */
  readonly color?: string;
  /** The fixed `Colors.gray` when not given. */
  readonly textColor?: string;
  /** An `IconName` glyph drawn before the text. */
  readonly iconKey?: string;
  readonly iconColor?: string;
  /** Applied before `color`, which wins over a background given here. */
  readonly style?: StyleProp<ViewStyle>;
  /** Applied before `textColor`, which wins over a colour given here. */
  readonly textStyle?: StyleProp<TextStyle>;
  readonly testProps?: TestProps;
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Dimens.borderRadius4,
    paddingHorizontal: Dimens.space4,
    paddingVertical: Dimens.space2,
  },
  icon: { marginEnd: Dimens.space4 },
});

/** A coloured pill of text. Its default colours are fixed; callers wanting theme colours pass them. */
export function Tag({
  text,
  color = Colors.lightestGray,
  textColor = Colors.gray,
  iconKey,
  iconColor,
  style,
  textStyle,
  testProps,
}: TagProps) {
  return (
    <View style={[styles.pill, style, { backgroundColor: color }]} {...(testProps ?? TestIds.CONTAINER_GENERIC_TAG)}>
      {iconKey ? (
        <Icon
          name={iconKey}
          size={Dimens.space10}
          color={iconColor}
          style={styles.icon}
          testProps={TestIds.ICON_GENERIC_TAG}
        />
      ) : null}
      <Text style={[TypographyNew.small_medium, textStyle, { color: textColor }]} {...TestIds.TEXT_GENERIC_TAG}>
        {text}
      </Text>
    </View>
  );
}
