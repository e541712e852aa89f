import { mapFetchSelectAssetsPageErrorToUiMessage } from './mapFetchSelectAssetsPageErrorToUiMessage';

/** The text of a failed check whether a network's native coin can pay the fees: the asset lists' text. */
export const mapFetchAssetDataErrorToUiMessage = (error?: unknown): string =>
  mapFetchSelectAssetsPageErrorToUiMessage(error);
