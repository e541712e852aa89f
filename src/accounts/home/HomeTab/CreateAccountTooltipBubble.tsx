/*
 * Supplies the texts, widths and gap of the create-wallet hint and leaves the drawing to the
 * shared bubble.
 */
import { LANGUAGE } from '../../../localization/languages';
import { bubbleGap, TooltipBubble } from './TooltipBubble';
import type { BubbleAnchor, BubbleLooks } from './TooltipBubble';

/**
 * Each width belongs to its text, 212 for the English and 284 for the longer French, so a changed
 * wording needs its width looked at again.
 */
const LOOKS: BubbleLooks = Object.freeze({
  [LANGUAGE.ENGLISH_US]: { width: 212, text: 'Tap here to create a new wallet' },
  [LANGUAGE.FRENCH_FR]: { width: 284, text: 'Tapez ici pour créer un nouveau portefeuille' },
  [LANGUAGE.SPANISH_ES]: { width: 264, text: 'Toque aquí para crear una nueva cartera' },
});

export const CREATE_ACCOUNT_TOOLTIP_TEST_ID = '@@testId/AccountPickerTooltip/create-account';

/** The hint that the account name leads to creating another wallet. */
export function CreateAccountTooltipBubble({
  bottomOffset,
  ...anchor
}: BubbleAnchor & { readonly bottomOffset?: number }) {
  // The anchor is spread last, so a prop of the same name in it would win over those set here.
  return (
    <TooltipBubble looks={LOOKS} gap={bubbleGap(bottomOffset, 4)} testId={CREATE_ACCOUNT_TOOLTIP_TEST_ID} {...anchor} />
  );
}
