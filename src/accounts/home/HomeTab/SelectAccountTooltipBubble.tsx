/*
 * Supplies the wallet-switching hint's text and width per language to the shared bubble; the
 * caller's anchor props pass through unchanged.
 */
import { LANGUAGE } from '../../../localization/languages';
import { bubbleGap, TooltipBubble } from './TooltipBubble';
import type { BubbleAnchor, BubbleLooks } from './TooltipBubble';

const LOOKS: BubbleLooks = Object.freeze({
  [LANGUAGE.ENGLISH_US]: { width: 182, text: 'Tap here to switch wallets' },
  [LANGUAGE.FRENCH_FR]: { width: 249, text: 'Tapez ici pour changer de portefeuille' },
  [LANGUAGE.SPANISH_ES]: { width: 236, text: 'Toque aqui para cambiar de cartera' },
});

export const SELECT_ACCOUNT_TOOLTIP_TEST_ID = '@@testId/AccountPickerTooltip/select-account';

/** The hint that the account name switches wallets. */
export function SelectAccountTooltipBubble({
  bottomOffset,
  ...anchor
}: BubbleAnchor & { readonly bottomOffset?: number }) {
  // An offset of 4 gives a gap of 4 + 10 = 14; a missing or zero offset falls back to the minimum
  // gap of 4.
  return (
    <TooltipBubble
      looks={LOOKS}
      gap={bubbleGap(bottomOffset, 10)}
      testId={SELECT_ACCOUNT_TOOLTIP_TEST_ID}
      {...anchor}
    />
  );
}
