import { useCallback } from 'react';
import { useLocalBottomSheet } from '../../design/components/bottomSheets/useLocalBottomSheet';
import { purchaseSupportedCurrencyCodes } from '../../core/format';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { BuyPickerModal } from '../lists/BuyPickerModal';
import { OnRampLogic } from '../OnRampLogic';
import { LocalCurrencyList } from '../../design/lists/localCurrency/LocalCurrencyList';

/** The edges of a safe area that keeps only the top, or only the bottom, free. */
export const SAFE_AREA_EDGES_TOP = Object.freeze(['top'] as const);
export const SAFE_AREA_EDGES_BOTTOM = Object.freeze(['bottom'] as const);

/**
 * The currency picker's visibility and choice: opening runs `onOpen`; a choice runs `onChosen`, becomes the
 * purchase currency (stored across starts) and closes the picker at once, also for the current currency.
 */
export function useCurrencyPickerState(onOpen: () => void, onChosen: (code: string) => void) {
  const { show, hide, isVisible } = useLocalBottomSheet();
  const onPickerPress = useCallback(() => {
    onOpen();
    show();
  }, [onOpen, show]);
  const onDismiss = useCallback(() => {
    hide();
    return true;
  }, [hide]);
  const onCurrencyChange = useCallback(
    (code: string) => {
      onChosen(code);
      OnRampLogic.setSelectedPurchaseCurrency(code);
      hide();
    },
    [onChosen, hide],
  );
  return { onPickerPress, onDismiss, isVisible, onCurrencyChange };
}

export interface CurrencyPickerModalProps {
  readonly isVisible: boolean;
  readonly onDismissPress: () => void;
  readonly localCurrencyCode: string;
  readonly onCurrencySelected: (code: string) => void;
  readonly onSearch?: (query: string) => void;
}

/** "Choose Your Currency": the currencies purchases accept, popular ones first. */
export function CurrencyPickerModal(props: CurrencyPickerModalProps) {
  const { translate } = useLocalizationLogic();
  return (
    <BuyPickerModal
      isVisible={props.isVisible}
      title={translate('actions.buy.currencies_modal.title')}
      onDismissPress={props.onDismissPress}
    >
      <LocalCurrencyList
        localCurrencyCode={props.localCurrencyCode}
        onCurrencySelected={props.onCurrencySelected}
        currencies={purchaseSupportedCurrencyCodes}
        onSearch={props.onSearch}
      />
    </BuyPickerModal>
  );
}
