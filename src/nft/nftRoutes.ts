/*
 * Types only: ties each NFT route name to the parameters its screen takes, and adds both route
 * lists to the app-wide registry by declaration merging.
 */
import type { NestedParams } from '../core/navigation/RouteParams';
import type { ScreenName } from '../core/navigation/ScreenName';
import type { NFTCollectionDetailsParams } from './collection/useNFTCollectionDetailsViewModel';
import type { NFTDetailsParams } from './details/useNFTDetailsViewModel';
import type { NFTScreenParams } from './screen/useNFTScreenViewModel';

/** The NFT stack's routes. */
export type NFTDetailsParamList = {
  [ScreenName.NFT_COLLECTION_DETAILS]: NFTCollectionDetailsParams;
  [ScreenName.NFT_DETAILS]: NFTDetailsParams;
  /**
   * `undefined` means the route takes no parameters.
   */
  [ScreenName.NFT_HIDDEN_GALLERY]: undefined;
  [ScreenName.NFT_SCREEN]: NFTScreenParams | undefined;
};

export type NFTDetailsNavigatorParamList = {
  [ScreenName.NFT_DETAILS_NAVIGATOR]: NestedParams<NFTDetailsParamList> | undefined;
};

/**
 * The path must resolve to the module that declares the registry, or the entries would not merge
 * into it.
 */
declare module '../core/navigation/RouteParams' {
  interface RouteParamsRegistry extends NFTDetailsParamList, NFTDetailsNavigatorParamList {}
}
