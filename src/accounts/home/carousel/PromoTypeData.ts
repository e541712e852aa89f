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

// The swap and vault texts have no entries in the translation tables yet: they show in English in every language.
const SWAP_TITLE = 'Swap hundreds of crypto coins and tokens instantly!';
const SWAP_SUBTITLE = 'Swap Crypto Assets Now';
const VAULT_TITLE = 'Upgrade your protection against physical and emergency attacks';
const VAULT_SUBTITLE_CREATE = 'Create Ombix Vault';
const VAULT_SUBTITLE_OPEN = 'Open Ombix Vault';

/** From a card kind to its card data. */
export const PromoTypeData: Readonly<Record<PromoItemType, PromoCardBuilder>> = Object.freeze({
  [PromoItemType.SWAP]: (_translate, onPress) => ({
    type: PromoItemType.SWAP,
    title: SWAP_TITLE,
    subtitle: SWAP_SUBTITLE,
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
  [PromoItemType.VAULTS]: (_translate, onPress, hasVaultAccount) => ({
    type: PromoItemType.VAULTS,
    title: VAULT_TITLE,
    subtitle: hasVaultAccount ? VAULT_SUBTITLE_OPEN : VAULT_SUBTITLE_CREATE,
    image: Images.promoCardVault,
    onPress,
  }),
});
