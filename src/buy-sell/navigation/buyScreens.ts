/*
 * Maps the steps of the buy stack to their components, so the navigator can refer to a step
 * without importing its screen. ComponentType without props makes the compiler reject a screen
 * that requires some.
 */
import type { ComponentType } from 'react';
import { BuyAmountScreen } from '../amount/BuyAmountScreen';
import { PaymentMethodScreen } from '../paymentMethods/PaymentMethodScreen';
import { QuoteFrame } from '../quotes/QuoteFrame';
import { BuySelectAsset } from '../selectAsset/BuySelectAsset';
import { BuySuccessFrame } from '../success/BuySuccessFrame';

/** The five screens of the buy stack. */
export const BuyScreens: Readonly<{
  selectAsset: ComponentType;
  amount: ComponentType;
  paymentMethod: ComponentType;
  quote: ComponentType;
  success: ComponentType;
}> = {
  selectAsset: BuySelectAsset,
  amount: BuyAmountScreen,
  paymentMethod: PaymentMethodScreen,
  quote: QuoteFrame,
  success: BuySuccessFrame,
};
