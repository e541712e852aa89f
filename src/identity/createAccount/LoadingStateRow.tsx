/*
 * Lays out one progress line, passing the state on to the icon and colouring the text from the
 * theme. It keeps no state, so the owner decides when a row changes.
 */
import { StyleSheet, Text, View } from 'react-native';
import { inlineType } from '../../design/components/text/inlineType';
import { Dimens } from '../../design/resources/Dimens';
import type { TestProps } from '../../design/resources/getTestProps';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import type { LoadingState } from './LoadingState';
import { LoadingStateIcon } from './LoadingStateIcon';

export interface LoadingStateRowProps {
  readonly state: LoadingState;
  readonly text: string;
  /**
   * Spread onto the text itself, not the row; leaving it out adds no props.
   */
  readonly textTestProps?: TestProps;
}

/** One progress line: the state's icon and the text beside it. */
export function LoadingStateRow({ state, text, textTestProps }: LoadingStateRowProps) {
  const palette = useTheme();
  return (
    <View style={styles.row}>
      <LoadingStateIcon state={state} />
      <Text style={[styles.text, { color: palette.text }]} {...textTestProps}>
        {text}
      </Text>
    </View>
  );
}

/**
 * `flexShrink` lets a long translation wrap beside the icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Dimens.space4 },
  text: { ...inlineType(TypographyNew.base_medium), flexShrink: 1, marginStart: Dimens.space8 },
});
