/*
 * Renders the sell screen in two layers. The outer frame reads the route, turns its params into
 * analytics and navigation callbacks, and spreads them into the view; the view passes the same
 * callbacks to the provider view model, which decides what is loading, which providers show and
 * whether more can be revealed. The split lets the view be rendered with callbacks made elsewhere,
 * without a route. Presses on a provider go through the view model, while the swap row calls its
 * callback directly.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { ADVSectionTitle } from '../../design/components/text/ADVSectionTitle';
import { Icon } from '../../design/components/base/Icon';
import { TertiaryButton } from '../../design/components/buttons/TertiaryButton';
import { ThemedCard } from '../../design/components/cards/ThemedCard';
import { SimpleHeader } from '../../design/kit/screen/SimpleHeader';
import { AssetListShimmer } from '../../design/lists/selectAssets/AssetRowShimmer';
import { Dimens } from '../../design/resources/Dimens';
import { getTestProps } from '../../design/resources/getTestProps';
import { IconName } from '../../design/resources/IconName';
import { TableRowIconTitle } from '../../design/tableRow/rows/TableRowIconTitle';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { DisclosureAccessory } from '../DisclosureAccessory';
import type { SellProvider } from './sellRecords';
import type { AppRoute } from '../../core/navigation/RouteParams';
import type { ScreenName } from '../../core/navigation/ScreenName';
import { useSellSelectProviderFrameViewModel } from './useSellSelectProviderFrameViewModel';
import type { SellSelectProviderCallbacks } from './useSellSelectProviderViewModel';
import { useSellSelectProviderViewModel } from './useSellSelectProviderViewModel';

export const SellSelectProviderTestIds = Object.freeze({
  providers: getTestProps('container-sell-select-provider'),
  viewMore: getTestProps('button-view-more-sell-select-provider'),
  viewMoreText: getTestProps('text-title-view-more-sell-select-provider'),
  swapRow: getTestProps('@@testId/SellSelectProvider/SwapRow'),
  providerRow: (displayName: string) => getTestProps(`@@testId/SellSelectProvider/Provider/${displayName}`),
});

const styles = StyleSheet.create({
  content: { paddingBottom: Dimens.space24 },
  card: { marginHorizontal: Dimens.space16 },
});

/**
 * One provider as a pressable row. The row knows nothing of accounts or links: the parent binds
 * the provider into onPress, and the open icon on the right marks that the press leaves the app,
 * unlike the swap row's disclosure accessory.
 */
function SellProviderRow({ provider, onPress }: { readonly provider: SellProvider; readonly onPress: () => void }) {
  const palette = useTheme();
  return (
    <TableRowIconTitle
      icon={{ uri: provider.logoUri }}
      title={provider.displayName}
      onPress={onPress}
      containerTestProps={SellSelectProviderTestIds.providerRow(provider.displayName)}
      rightAccessory={<Icon name={IconName.OPEN} size={Dimens.icon_small} color={palette.primary_600} />}
    />
  );
}

/**
 * The props are the callbacks object itself, handed whole to the view model, which uses onShow and
 * onSellProviderSelected; onSwapCryptoToCryptoPressed is used only here.
 */
export function SellSelectProviderView(callbacks: SellSelectProviderCallbacks) {
  const { translate } = useLocalizationLogic();
  const vm = useSellSelectProviderViewModel(callbacks);
  // The swap card does not depend on the provider fetch, so it can be used while the list loads or
  // after it failed. The providers card shows either the shimmer or the rows with the optional
  // button, never both. With no providers and no button it has no children, which is how a failed
  // fetch and an empty list look alike. Display names serve as React keys, relying on the
  // uniqueness that the schema checks.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <SimpleHeader
        title={translate('actions.sell.select_provider_screen.header_title')}
        subtitle={translate('actions.sell.select_provider_screen.header_subtitle')}
      />
      <ADVSectionTitle title={translate('actions.sell.select_provider_screen.swap_redirect_row_header')} />
      <ThemedCard style={styles.card}>
        <TableRowIconTitle
          themedIconName={IconName.TRADE}
          title={translate('actions.sell.select_provider_screen.swap_redirect_row_title')}
          onPress={callbacks.onSwapCryptoToCryptoPressed}
          containerTestProps={SellSelectProviderTestIds.swapRow}
          rightAccessory={<DisclosureAccessory />}
        />
      </ThemedCard>
      <ADVSectionTitle title={translate('actions.sell.select_provider_screen.providers_list_header')} />
      <ThemedCard style={styles.card} testProps={SellSelectProviderTestIds.providers}>
        {vm.isLoading ? (
          <AssetListShimmer />
        ) : (
          <>
            {vm.providers.map((provider) => (
              <SellProviderRow
                key={provider.displayName}
                provider={provider}
                onPress={() => vm.onProviderPressed(provider)}
              />
            ))}
            {vm.showViewMore ? (
              <TertiaryButton
                text={translate('actions.sell.select_provider_screen.display_all_providers_button_text')}
                onPress={vm.onViewMorePressed}
                testProps={SellSelectProviderTestIds.viewMore}
                textTestProps={SellSelectProviderTestIds.viewMoreText}
              />
            ) : null}
          </>
        )}
      </ThemedCard>
    </ScrollView>
  );
}

/** The sell screen: a swap to a stablecoin inside the app, and the providers that pay out local currency. */
export function SellSelectProviderFrame() {
  const route = useRoute<AppRoute<typeof ScreenName.SELL_SELECT_PROVIDER>>();
  // Params may be undefined here; the hook accepts that and then works without an account id or
  // name.
  const callbacks = useSellSelectProviderFrameViewModel(route.params);
  return <SellSelectProviderView {...callbacks} />;
}
