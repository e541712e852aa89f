// A horizontal row of selectable chips.
export { SelectableChipsRow } from './SelectableChipsRow';
export { SelectableChipsRowTestIds } from './SelectableChipsRowTestIds';
export {
  useSelectableChipsRowViewModel,
  type ChipUiProps,
  type EnrichedChipUiProps,
  type SelectableChipsRowProps,
} from './useSelectableChipsRowViewModel';
