import { useCallback, useMemo, useState } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import type { Palette } from '../theme/Palette';
import { useTheme } from '../theme/useTheme';

/** One chip of a row. */
export interface ChipUiProps {
  /** Unique in the row. */
  readonly id: string;
  readonly label: string;
  readonly image?: ImageSourcePropType;
  readonly iconName?: string;
}

export interface SelectableChipsRowProps {
  readonly chipsUiProps: readonly ChipUiProps[];
  /** Called with the new selection when a tap changes it. */
  readonly onSelectedChipsChanged?: (selectedIds: readonly string[]) => void;
  readonly allowMultipleSelection?: boolean;
  /** Selected when the row first shows, and again whenever it changes. */
  readonly initialActiveChipId?: string;
  readonly style?: StyleProp<ViewStyle>;
}

export interface EnrichedChipUiProps extends ChipUiProps {
  readonly key: string;
  readonly activeColor: string;
  readonly dynamicStyle: ViewStyle;
  readonly onPress: () => void;
}

const CHIP_EDGE_MARGIN = 16;
const CHIP_GAP = 4;

function chipStyle(palette: Palette, selected: boolean, first: boolean, last: boolean): ViewStyle {
  return {
    backgroundColor: selected ? palette.secondary_600 : palette.neutral_400,
    marginStart: first ? CHIP_EDGE_MARGIN : CHIP_GAP,
    marginEnd: last ? CHIP_EDGE_MARGIN : CHIP_GAP,
  };
}

/**
 * The selection of a chips row. A tap on a selected chip does nothing (a chip cannot be deselected by tapping
 * it); a tap on another chip selects it, alone or beside the others, and reports the new selection.
 */
export function useSelectableChipsRowViewModel({
  chipsUiProps,
  onSelectedChipsChanged,
  allowMultipleSelection = false,
  initialActiveChipId,
}: SelectableChipsRowProps): { enrichedChipsUiProps: readonly EnrichedChipUiProps[] } {
  const palette = useTheme();
  const [selected, setSelected] = useState<readonly string[]>(() =>
    initialActiveChipId === undefined ? [] : [initialActiveChipId],
  );
  // a new initial chip selects it alone, without telling the caller
  const [seenInitialId, setSeenInitialId] = useState(initialActiveChipId);
  if (seenInitialId !== initialActiveChipId) {
    setSeenInitialId(initialActiveChipId);
    if (initialActiveChipId !== undefined) setSelected([initialActiveChipId]);
  }

  const onChipPressed = useCallback(
    (id: string) => {
      if (selected.includes(id)) return;
      const next = allowMultipleSelection ? [...selected, id] : [id];
      setSelected(next);
      onSelectedChipsChanged?.(next);
    },
    [selected, allowMultipleSelection, onSelectedChipsChanged],
  );

  const enrichedChipsUiProps = useMemo(
    () =>
      chipsUiProps.map((chip, index) => {
        const isSelected = selected.includes(chip.id);
        return {
          ...chip,
          key: chip.id,
          activeColor: isSelected ? palette.secondary_500 : palette.neutral_300,
          dynamicStyle: chipStyle(palette, isSelected, index === 0, index === chipsUiProps.length - 1),
          onPress: () => onChipPressed(chip.id),
        };
      }),
    [chipsUiProps, selected, palette, onChipPressed],
  );
  return { enrichedChipsUiProps };
}
