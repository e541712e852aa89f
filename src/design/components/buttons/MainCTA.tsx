import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { TextButtonProps } from './ButtonBase';
import { PrimaryButton } from './PrimaryButton';

const styles = StyleSheet.create({ stretched: { alignSelf: 'stretch' } });

/** The screen's main action: a primary button across its parent's width. */
export function MainCTA({ style, ...props }: TextButtonProps) {
  const stretched = useMemo(() => [styles.stretched, style], [style]);
  return <PrimaryButton {...props} style={stretched} />;
}
