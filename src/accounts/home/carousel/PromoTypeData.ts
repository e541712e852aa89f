import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../../design/resources/Images';
import type { TranslateFunction } from '../../../localization/TranslateFunction';
import { PromoItemType } from './PromoItemType';

/** What one card shows and does. */
export interface PromoCardData {
  readonly type: PromoItemType;
  readonly title: string;
  readonly subtitle: string;
  readonly image: ImageSourcePropType;
  readonly onPress: () => void;
}

/** What a card says beside its kind: the vault card's wording, the earn card's figure. */
export interface PromoCardContext {
  readonly hasVaultAccount: boolean;
  /** The staking yield as the Earn screens show it ("3.2%"); nothing until the staking asset is read. */
  readonly stakingYieldText: string | undefined;
}

type PromoCardBuilder = (translate: TranslateFunction, onPress: () => void, context: PromoCardContext) => PromoCardData;

/** From a card kind to its card data. */
export const PromoTypeData: Readonly<Record<PromoItemType, PromoCardBuilder>> = Object.freeze({
  [PromoItemType.SWAP]: (translate, onPress) => ({
    type: PromoItemType.SWAP,
    title: translate('promo_cards.swap_title'),
    subtitle: translate('promo_cards.swap_subtitle'),
    image: Images.promoCardSwap,
    onPress,
  }),
  // the figure is the one the Earn screens show for the same asset: one source, never a fixed percentage
  [PromoItemType.EARN]: (translate, onPress, { stakingYieldText }) => ({
    type: PromoItemType.EARN,
    // "none" words the card without a figure until the staking asset is read
    title: translate('promo_cards.earn_title', { apy: stakingYieldText ?? 'none' }),
    subtitle: translate('promo_cards.earn_subtitle'),
    image: Images.promoCardEarn,
    onPress,
  }),
  [PromoItemType.VAULTS]: (translate, onPress, { hasVaultAccount }) => ({
    type: PromoItemType.VAULTS,
    title: translate('promo_cards.vault_title'),
    subtitle: translate(hasVaultAccount ? 'promo_cards.vault_subtitle_open' : 'promo_cards.vault_subtitle_create'),
    image: Images.promoCardVault,
    onPress,
  }),
});
