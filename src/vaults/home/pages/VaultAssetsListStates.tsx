/*
 * Two views for the asset list while it has no rows. The empty state goes through the same item
 * component as a real holding, and the loading state borrows that component's styles with
 * shimmering bars in place of the texts, so the layout barely shifts between them.
 */
import { Image, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getLocalCurrencyCode } from '../../../core/state/account/accountSlice';
import { formatCrypto } from '../../../core/format/formatCrypto';
import { formatFiat } from '../../../core/format/formatFiat';
import { ShimmerPlaceholder } from '../../../design/components/loaders/ShimmerPlaceholder';
import { Dimens } from '../../../design/resources/Dimens';
import { Images } from '../../../design/resources/Images';
import { VaultHomeTestIds } from '../VaultHomeTestIds';
import { VaultAssetItem, vaultAssetItemStyles } from './VaultAssetItem';

// the vault's coin, as its empty state names it
export const BITCOIN_COIN_SYMBOL = 'BTC';

const rounded = { borderRadius: Dimens.borderRadius8 };

/** A vault with nothing in it: zero in the local currency and zero Bitcoin. */
export function VaultAssetsListEmptyState() {
  // Read from the store because an empty vault has no holding to take a fiat symbol from.
  const localCurrencyCode = useSelector(getLocalCurrencyCode);
  return (
    <VaultAssetItem
      title={formatFiat(0, localCurrencyCode)}
      subtitle={formatCrypto('0', BITCOIN_COIN_SYMBOL)}
      imageSource={Images.ic_bitcoin_36}
    />
  );
}

/**
 * Uses the same picture as the empty state, so it stays in place if loading ends with no assets.
 */
export function VaultAssetsListLoadingState() {
  return (
    <View style={vaultAssetItemStyles.item} {...VaultHomeTestIds.assetsLoading}>
      <Image source={Images.ic_bitcoin_36} style={vaultAssetItemStyles.image} />
      <ShimmerPlaceholder width={140} height={36} style={rounded} shimmerStyle={rounded} />
      <ShimmerPlaceholder width={100} height={18} style={rounded} shimmerStyle={rounded} />
    </View>
  );
}
