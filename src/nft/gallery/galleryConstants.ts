/*
 * Sizes, counts and log texts shared by the gallery's list, paging and fetch.
 */
import { Dimensions } from 'react-native';
import { Dimens } from '../../design/resources/Dimens';

/**
 * A multiple of the column count, so a full page ends on a full row: 10 tiles make 5 rows.
 */
export const PAGE_SIZE = 10;
export const GALLERY_NUM_OF_COLUMNS = 2;
export const GALLERY_HORIZONTAL_PADDING = Dimens.space16;
// worked out once, from the window at start
export const GALLERY_ITEM_SIZE =
  (Dimensions.get('window').width - (GALLERY_NUM_OF_COLUMNS + 1) * GALLERY_HORIZONTAL_PADDING) / GALLERY_NUM_OF_COLUMNS;
/**
 * Four rows of two.
 */
export const SHIMMER_NUM_OF_ITEMS = 8;
export const EMPTY_STATE_IMAGE_SIZE = 116;
export const GALLERY_API_ERROR_CONSOLE_WARN = 'Get NFT Gallery API failed';
export const GALLERY_API_UNKNOWN_ERROR_MESSAGE = 'Get NFT Gallery API failed for unknown reason';
