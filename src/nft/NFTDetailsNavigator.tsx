/*
 * Builds the NFT stack and joins its screens to navigation. The screen components read route
 * params and turn presses into navigation, while the views they render know nothing of routes.
 * Titles travel as params: a collection passes one when it opens a token, the token screen may
 * replace it, and the stack's options read it back for the header. A collection or hidden gallery
 * that turns out empty while in focus leaves through one shared go-back hook.
 */
import { useIsFocused, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelpCenterButton } from '../design/components/navbars/elements/HelpCenterButton';
import { NavigationService } from '../core/navigation/NavigationService';
import { ScreenName } from '../core/navigation/ScreenName';
import { DefaultCustomerNftCategories, type Network } from '../core/model';
import { useThemedDefaultScreenOptions } from '../design/components/navigation/useThemedDefaultScreenOptions';
import { useTheme } from '../design/theme/useTheme';
import { useLocalizationLogic } from '../localization/useLocalizationLogic';
import { NFTCollectionDetailsView } from './collection/NFTCollectionDetailsView';
import { NFTDetailsScreen } from './details/NFTDetailsScreen';
import { NFTGallery } from './gallery/NFTGallery';
import { NFTHiddenGallery } from './hidden/NFTHiddenGallery';
import type { NFTDetailsParamList } from './nftRoutes';
import { useNFTScreenViewModel } from './screen/useNFTScreenViewModel';

type Params = NFTDetailsParamList;
type Nav = NavigationProp<Params>;

const Stack = createStackNavigator<Params>();

/**
 * Goes back only if there is somewhere to go, so an emptied screen with nothing beneath it stays
 * put. The callback keeps its identity while `navigation` does, which matters because the
 * collection view lists it among its effect's dependencies.
 */
function useGoBackWhenPossible() {
  const navigation = useNavigation<Nav>();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}

/** `NFT_SCREEN`: the gallery of the selected account, its actions turned into navigation. */
export function NFTScreen() {
  const { params } = useRoute<RouteProp<Params, typeof ScreenName.NFT_SCREEN>>();
  const palette = useTheme();
  // The route may be opened without params, so the view model gets an empty object instead of
  // `undefined`.
  const view = useNFTScreenViewModel(params ?? {});
  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]}>
      <NFTGallery
        onGalleryItemPressed={view.onGalleryItemPressed}
        onReceivePressed={view.onReceiveNFTPressed}
        onConnectPressed={view.onConnectPressed}
        onViewHiddenPress={view.onViewHiddenPress}
      />
    </View>
  );
}

/**
 * Spreads the route params into the details screen and takes its title back.
 */
function NFTDetailsRoute() {
  const { params } = useRoute<RouteProp<Params, typeof ScreenName.NFT_DETAILS>>();
  const navigation = useNavigation<Nav>();
  // Writing the title into the route's own params makes the navigator evaluate `nftDetailsOptions`
  // again, which is how a name learned later reaches the header.
  const onScreenTitleUpdated = useCallback(
    (screenTitle: string) => navigation.setParams({ screenTitle }),
    [navigation],
  );
  return <NFTDetailsScreen {...params} onScreenTitleUpdated={onScreenTitleUpdated} />;
}

/**
 * Feeds the collection view from the route. Focus is passed as a prop because a covered screen
 * stays mounted and must not act on an emptied list until it is shown again.
 */
function NFTCollectionDetailsScreen() {
  const { params } = useRoute<RouteProp<Params, typeof ScreenName.NFT_COLLECTION_DETAILS>>();
  const navigation = useNavigation<Nav>();
  const isScreenInFocus = useIsFocused();
  const goBack = useGoBackWhenPossible();
  // The title is sent along with the token's identity, so the header has a text before the details
  // are fetched.
  const onNFTItemPressed = useCallback(
    (contractAddress: string, tokenId: string, chain: Network, screenTitle: string) =>
      navigation.navigate(ScreenName.NFT_DETAILS, { contractAddress, tokenId, chain, screenTitle }),
    [navigation],
  );
  // `isFirstScreenOnStack` is worked out on each render and decides between the close and the back
  // icon in the header.
  return (
    <NFTCollectionDetailsView
      {...params}
      onClosePressed={() => navigation.goBack()}
      onNFTItemPressed={onNFTItemPressed}
      isScreenInFocus={isScreenInFocus}
      onEmptyCollectionFocus={goBack}
      isFirstScreenOnStack={NavigationService.isFirstScreen(navigation)}
    />
  );
}

/**
 * Supplies the hidden gallery with its focus state, its way out when empty and its press handler.
 */
export function useNFTHiddenGalleryScreenViewModel() {
  const isInFocused = useIsFocused();
  const handleEmptyGalleryFocus = useGoBackWhenPossible();
  const handleCollectionPress = useCallback((chain: Network, contractAddress: string, collectionName: string) => {
    // Goes through the app-wide service and names the navigator plus the nested screen, so it
    // needs no navigation object and the callback can have no dependencies. The HIDDEN category
    // makes the collection list its hidden NFTs; the same collection may hold visible ones too.
    NavigationService.navigate(ScreenName.NFT_DETAILS_NAVIGATOR, {
      screen: ScreenName.NFT_COLLECTION_DETAILS,
      params: { collectionName, chain, contractAddress, selectedCategory: DefaultCustomerNftCategories.HIDDEN },
    });
  }, []);
  return { handleCollectionPress, isInFocused, handleEmptyGalleryFocus };
}

/**
 * Joins the hook above to the gallery view; kept apart, the hook can be used without rendering the
 * list.
 */
export function NFTHiddenGalleryScreen() {
  const view = useNFTHiddenGalleryScreenViewModel();
  return (
    <NFTHiddenGallery
      onItemPress={view.handleCollectionPress}
      isScreenInFocus={view.isInFocused}
      onEmptyGalleryFocus={view.handleEmptyGalleryFocus}
    />
  );
}

/**
 * Screen options, rebuilt only when `translate` changes. That happens on a language change, so the
 * titles follow the language without new option objects on other renders.
 */
export function useNFTDetailsNavigatorViewModel() {
  const { translate } = useLocalizationLogic();
  return useMemo(
    () => ({
      // A function rather than an object, because the title belongs to the individual route.
      // Without one the header gets an empty string; leaving the title undefined would show the
      // route's name.
      nftDetailsOptions: ({ route }: { route: RouteProp<Params, typeof ScreenName.NFT_DETAILS> }) => ({
        title: route.params?.screenTitle ?? '',
      }),
      hiddenCollectionDetailsOptions: { title: translate('nft_hidden_gallery.screen_title') },
      nftScreenOptions: { title: translate('actions.nft.screen_title'), headerRight: () => <HelpCenterButton /> },
    }),
    [translate],
  );
}

/**
 * The collection view draws its own header with icon, link and close button, so the stack's header
 * is turned off here to avoid two.
 */
export const nftCollectionDetailsOptions = Object.freeze({ headerShown: false });

/** The NFT stack of the main stack: the screen with the gallery, a collection, a token and the hidden gallery. */
export function NFTDetailsNavigator() {
  const themedOptions = useThemedDefaultScreenOptions();
  const { nftDetailsOptions, hiddenCollectionDetailsOptions, nftScreenOptions } = useNFTDetailsNavigatorViewModel();
  // `initialRouteName` is needed because `NFT_SCREEN` is declared last and a stack otherwise
  // starts on its first screen. The themed options are defaults that the options on a single
  // screen override.
  return (
    <Stack.Navigator screenOptions={themedOptions} initialRouteName={ScreenName.NFT_SCREEN}>
      <Stack.Screen
        name={ScreenName.NFT_COLLECTION_DETAILS}
        component={NFTCollectionDetailsScreen}
        options={nftCollectionDetailsOptions}
      />
      <Stack.Screen name={ScreenName.NFT_DETAILS} component={NFTDetailsRoute} options={nftDetailsOptions} />
      <Stack.Screen
        name={ScreenName.NFT_HIDDEN_GALLERY}
        component={NFTHiddenGalleryScreen}
        options={hiddenCollectionDetailsOptions}
      />
      <Stack.Screen name={ScreenName.NFT_SCREEN} component={NFTScreen} options={nftScreenOptions} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
