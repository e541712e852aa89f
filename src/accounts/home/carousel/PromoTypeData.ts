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

type PromoCardBuilder = (translate: TranslateFunction, onPress: () => void, hasVaultAccount: boolean) => PromoCardData;

/** From a card kind to its card data. */
export const PromoTypeData: Readonly<Record<PromoItemType, PromoCardBuilder>> = Object.freeze({
  [PromoItemType.SWAP]: (translate, onPress) => ({
    type: PromoItemType.SWAP,
    title: translate('promo_cards.swap_title'),
    subtitle: translate('promo_cards.swap_subtitle'),
    image: Images.promoCardSwap,
    onPress,
  }),
  [PromoItemType.EARN]: (translate, onPress) => ({
    type: PromoItemType.EARN,
    title: translate('promo_cards.earn_title'),
    subtitle: translate('promo_cards.earn_subtitle'),
    image: Images.promoCardEarn,
    onPress,
  }),
  [PromoItemType.VAULTS]: (translate, onPress, hasVaultAccount) => ({
    type: PromoItemType.VAULTS,
    title: translate('promo_cards.vault_title'),
    subtitle: translate(hasVaultAccount ? 'promo_cards.vault_subtitle_open' : 'promo_cards.vault_subtitle_create'),
    image: Images.promoCardVault,
    onPress,
  }),
});
