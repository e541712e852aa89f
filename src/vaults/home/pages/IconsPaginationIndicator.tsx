/*
 * Lays out a row of page icons in a rounded pill and passes each one's state and press on to its
 * button. It keeps no state: which icon is highlighted comes from the isSelected of each entry.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Dimens } from '../../../design/resources/Dimens';
import { useTheme } from '../../../design/theme/useTheme';
import { VaultHomeTestIds } from '../VaultHomeTestIds';
import type { VaultSwiperPageType } from '../VaultActionType';
import { PaginationIconButton } from './PaginationIconButton';

export interface PaginationIconProps {
  /**
   * Serves as the React key and in the test id, so a type may appear only once in the list.
   */
  readonly type: VaultSwiperPageType;
  readonly icon: string;
  readonly isSelected: boolean;
  readonly onPress: () => void;
}

export interface IconsPaginationIndicatorProps {
  readonly currentIndex: number;
  readonly iconsProps: readonly PaginationIconProps[];
  readonly style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Dimens.space8,
    paddingHorizontal: Dimens.space12,
    paddingVertical: Dimens.space4,
    borderRadius: Dimens.borderRadius100,
  },
  icon: { padding: Dimens.space6 },
});

/** A pill with one icon per page, the current one highlighted. */
export function IconsPaginationIndicator({ iconsProps, style }: IconsPaginationIndicatorProps) {
  const palette = useTheme();
  // The caller's style comes last and can override the pill's own, background included. An empty
  // list still draws the pill, with nothing but its padding.
  return (
    <View style={[styles.pill, { backgroundColor: palette.neutral_100 }, style]}>
      {iconsProps.map(({ type, icon, isSelected, onPress }) => (
        <PaginationIconButton
          key={type}
          icon={icon}
          isSelected={isSelected}
          onPress={onPress}
          style={styles.icon}
          testProps={VaultHomeTestIds.paginationIcon(type)}
        />
      ))}
    </View>
  );
}
