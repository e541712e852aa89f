import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ClickableContainer } from '../../components/pressables/ClickableContainer';
import { Dimens } from '../../resources/Dimens';
import type { TestProps } from '../../resources/getTestProps';
import { TestIds } from '../../resources/TestIds';
import { useTheme } from '../../theme/useTheme';

export interface TableRowContainerProps {
  /** The row takes presses only when this is given. */
  readonly onPress?: () => void;
  /** The palette's `neutral_300` when not given. */
  readonly activeColor?: string;
  /** Applied to the touchable, so it shapes the whole row. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testProps?: TestProps;
  readonly children?: ReactNode;
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    minHeight: Dimens.tableRow_minHeight,
  },
});

/** The touchable of a table row and its single line; controls inside keep their own presses. */
export function TableRowContainer({ onPress, activeColor, style, testProps, children }: TableRowContainerProps) {
  const palette = useTheme();
  return (
    <ClickableContainer
      onPress={onPress}
      enabled={onPress !== undefined}
      activeColor={activeColor ?? palette.neutral_300}
      style={style}
      testProps={testProps ?? TestIds.INTERMEDIATE_CONTAINER}
    >
      <View style={styles.line} {...TestIds.INTERMEDIATE_CONTAINER}>
        {children}
      </View>
    </ClickableContainer>
  );
}
