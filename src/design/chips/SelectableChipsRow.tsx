/*
 * Draws one pressable chip for each entry the view-model hook returns, inside a horizontal
 * scroller. The hook owns the selection and hands back each chip with its colours, margins and
 * press handler already worked out, so nothing here knows which chips are selected. A press goes
 * to the hook, which updates its state and thereby redraws the row.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../components/base/Icon';
import { ClickableContainer } from '../components/pressables/ClickableContainer';
import { Dimens } from '../resources/Dimens';
import { TypographyNew } from '../resources/TypographyNew';
import { useTheme } from '../theme/useTheme';
import { SelectableChipsRowTestIds as ids } from './SelectableChipsRowTestIds';
import { useSelectableChipsRowViewModel, type SelectableChipsRowProps } from './useSelectableChipsRowViewModel';

/**
 * Shared by the picture and the glyph, so a chip keeps its height whichever of the two it shows.
 */
const CHIP_PICTURE_SIZE = 16;

const styles = StyleSheet.create({
  chip: { borderRadius: Dimens.borderRadius16, padding: Dimens.space8 },
  chipContent: { flexDirection: 'row', alignItems: 'center' },
  image: { width: CHIP_PICTURE_SIZE, height: CHIP_PICTURE_SIZE, resizeMode: 'contain' },
  label: { ...TypographyNew.small_bold, paddingHorizontal: Dimens.space8 },
});

/** A horizontal scrolling row of chips, one or several of them selected. */
export function SelectableChipsRow(props: SelectableChipsRowProps) {
  // Colours label and glyph alike on every chip; selection shows only in the background and press
  // colour that come from the hook.
  const palette = useTheme();
  const { enrichedChipsUiProps } = useSelectableChipsRowViewModel(props);
  // Chip margins depend on position: with three chips the outer edges get 16 and the inner sides
  // 4, so neighbours stand 8 apart. The key is the chip's id, so ids must not repeat.
  return (
    <View style={props.style} {...ids.container}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} {...ids.contentContainer}>
        {enrichedChipsUiProps.map((chip) => (
          <ClickableContainer
            key={chip.key}
            style={[styles.chip, chip.dynamicStyle]}
            activeColor={chip.activeColor}
            minSlop={Dimens.buttonMinSlop}
            onPress={chip.onPress}
            testProps={ids.itemContainer}
          >
            <View style={styles.chipContent} {...ids.itemContentContainer}>
              {chip.image !== undefined ? <Image source={chip.image} style={styles.image} /> : null}
              {chip.iconName !== undefined ? (
                <Icon name={chip.iconName} size={CHIP_PICTURE_SIZE} color={palette.text} />
              ) : null}
              <Text style={[styles.label, { color: palette.text }]} {...ids.itemText}>
                {chip.label}
              </Text>
            </View>
          </ClickableContainer>
        ))}
      </ScrollView>
    </View>
  );
}
