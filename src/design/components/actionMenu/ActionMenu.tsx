import { Platform, StyleSheet, View } from 'react-native';
import { makeThemedStyles } from '../makeThemedStyles';
import { BlurView } from '../../kit/screen/BlurView';
import { useTheme } from '../../theme/useTheme';
import { DarkTheme } from '../../theme/Palette';
import type { ActionMenuItem } from './ActionMenuItem';
import { ActionItemsRow } from './ActionItemsRow';

export interface ActionMenuProps {
  readonly actionItemsData: readonly ActionMenuItem[];
  readonly moreActionItemsData: readonly ActionMenuItem[];
  readonly onMorePressed?: () => void;
  /** Opens the overflow panel below the More button whatever the room above. */
  readonly defaultOpenOnBottom?: boolean;
}

/** A row of action buttons on a frosted, tinted background. */
export function ActionMenu({
  actionItemsData,
  moreActionItemsData,
  onMorePressed,
  defaultOpenOnBottom,
}: ActionMenuProps) {
  const palette = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.container}>
      <BlurView kind={palette === DarkTheme ? 'dark' : 'light'} amount={10} />
      <View style={styles.tint} pointerEvents="none" />
      <View style={styles.content}>
        <ActionItemsRow
          actionItemsData={actionItemsData}
          moreActionItemsData={moreActionItemsData}
          onMorePressed={onMorePressed}
          defaultOpenOnBottom={defaultOpenOnBottom}
        />
      </View>
    </View>
  );
}

const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    // opaque, in the home's own colour: the menu stays stuck at the top while the list scrolls under it
    container: { overflow: 'hidden', zIndex: 1, backgroundColor: palette.neutral_0 },
    tint: {
      ...StyleSheet.absoluteFill,
      opacity: 0.4,
      backgroundColor: Platform.OS === 'ios' ? palette.blured_overlay : palette.neutral_0,
    },
    content: { marginBottom: 16 },
  }),
);
