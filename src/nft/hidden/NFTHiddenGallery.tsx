/*
 * Lists the hidden and spam collections page by page, filtered from the gallery state in the
 * shared store instead of being requested here. The view model filters that state, cuts it to the
 * pages opened so far and enriches the cut for the list, which draws it with a header and a
 * footer. Beside the list, effects log the view, raise the one-time dialog and tell the owner when
 * the focused gallery turns out to be empty.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { useConnect } from '../../core/globalStores/remx';
import { ViewHiddenNFTsGallery } from '../../analytics/events/homeSettingsNftEvents';
import { logEvent } from '../../analytics/logEvent';
import { hideModal, showModal } from '../../core/state/modal/modalSlice';
import { FTELogic } from '../../core/fte/FTELogic';
import { fteStore } from '../../core/fte/fteStore';
import { DefaultCustomerNftCategories } from '../../core/model';
import { SecondaryButton } from '../../design/components/buttons/SecondaryButton';
import { Dimens } from '../../design/resources/Dimens';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { PAGE_SIZE } from '../gallery/galleryConstants';
import { getEnrichedCollections, type GalleryItemPressHandler } from '../gallery/getEnrichedCollection';
import { NFTGalleryList, NFTGalleryLoadingState } from '../gallery/NFTGalleryParts';
import { isCollectionHidden } from '../nftCategoryRules';
import { nftGalleryStore } from '../nftGalleryStore';
import { HiddenSpamNFTDialog } from './HiddenSpamNFTDialog';

export interface NFTHiddenGalleryProps {
  readonly onItemPress: GalleryItemPressHandler;
  readonly isScreenInFocus: boolean;
  /**
   * Should keep its identity between renders: the effect that calls it depends on it, so a new
   * function is called again while the gallery stays empty.
   */
  readonly onEmptyGalleryFocus: () => void;
}

/**
 * The view model and the dialog hook both call this, and each takes the one value it needs.
 */
export function useStore() {
  return useConnect(() => ({
    galleryState: nftGalleryStore.getGalleryState(),
    showDialog: fteStore.getShowHiddenSpamNFTDialog(),
  }));
}

export function useNFTHiddenGalleryViewModel({ onItemPress }: NFTHiddenGalleryProps) {
  const { galleryState } = useStore();
  // Counts the extra pages opened, so 0 already shows the first page. A new gallery does not reset
  // it: after a reload the opened pages stay open.
  const [pageIndex, setPageIndex] = useState(0);
  // The memo follows the identity of the `gallery` array, so a change has to arrive as a new array
  // to be filtered again.
  const hidden = useMemo(() => galleryState.gallery.filter(isCollectionHidden), [galleryState.gallery]);
  // With a page size of 20 and 45 hidden collections, index 1 gives 40 and `hasMore` is true;
  // index 2 asks for 60, gets 45, and the button goes.
  const shown = useMemo(() => hidden.slice(0, PAGE_SIZE * (pageIndex + 1)), [hidden, pageIndex]);
  const data = useMemo(
    () => getEnrichedCollections(shown, onItemPress, DefaultCustomerNftCategories.HIDDEN),
    [shown, onItemPress],
  );
  return {
    data,
    hasMore: shown.length < hidden.length,
    // The updater form counts two quick presses as two pages, even when both come before the next
    // render.
    onLoadMore: () => setPageIndex((index) => index + 1),
    loading: galleryState.isLoading,
  };
}

export const renderHeader = (text: string, color: string) => (
  <Text style={[TypographyNew.small_regular, styles.header, { color }]}>{text}</Text>
);

/**
 * The spacer is drawn with or without the button, so the end of the list stays clear of the bottom
 * inset.
 */
export function renderFooter(hasMore: boolean, loading: boolean, text: string, onLoadMore: () => void, bottom: number) {
  return (
    <View>
      {hasMore ? (
        <SecondaryButton
          text={text}
          onPress={onLoadMore}
          enabled={!loading}
          style={styles.loadMore}
          testProps={TestIds.BUTTON_LOAD_MORE_NFT_GALLERY}
        />
      ) : null}
      <View style={{ height: bottom }} />
    </View>
  );
}

// dismissing twice is harmless: the flag is already false and the modal already gone
function useOneTimeDialog() {
  const dispatch = useDispatch();
  const { showDialog } = useStore();
  useEffect(() => {
    // Once `dismiss` has cleared the flag the effect runs again and stops here, so the dialog is
    // not raised a second time.
    if (!showDialog) return;
    const dismiss = () => {
      FTELogic.hideHiddenSpamNFTDialog();
      dispatch(hideModal());
    };
    // These props are fixed when dispatched: `isVisible` stays true, and it is `hideModal` that
    // takes the dialog away.
    dispatch(
      showModal(HiddenSpamNFTDialog, {
        isVisible: true,
        onDismiss: dismiss,
        // Returning true follows the React Native convention for a back press that has been dealt
        // with.
        onBackPress: () => {
          dismiss();
          return true;
        },
      }),
    );
  }, [showDialog, dispatch]);
}

/** The collections holding hidden or spam NFTs, from the gallery the gallery screen fetched. */
export function NFTHiddenGallery(props: NFTHiddenGalleryProps) {
  const { translate } = useLocalizationLogic();
  const palette = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { isScreenInFocus, onEmptyGalleryFocus } = props;
  const view = useNFTHiddenGalleryViewModel(props);
  useEffect(() => logEvent(new ViewHiddenNFTsGallery()), []);
  useOneTimeDialog();
  const empty = view.data.length === 0;
  // Waits for loading to end, because a gallery still being fetched is empty too. It also fires
  // when the last hidden collection leaves the list while the screen is in focus.
  useEffect(() => {
    if (isScreenInFocus && empty && !view.loading) onEmptyGalleryFocus();
  }, [isScreenInFocus, empty, view.loading, onEmptyGalleryFocus]);

  // A load with nothing to show yet gets the loading state, a reload with known collections a
  // blank area. The list unmounts in both cases, while the page index survives because it lives in
  // this component.
  if (view.loading) return empty ? <NFTGalleryLoadingState /> : <View style={styles.fill} />;
  return (
    <NFTGalleryList
      data={view.data}
      headerComponent={renderHeader(
        translate('nft_hidden_gallery.hidden_spam_nfts_info_title'),
        palette.text_secondary,
      )}
      renderFooter={() =>
        renderFooter(view.hasMore, view.loading, translate('common.load_more'), view.onLoadMore, bottom)
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { textAlign: 'center', paddingVertical: Dimens.space12, paddingEnd: Dimens.space16 },
  loadMore: { marginEnd: Dimens.space16, marginTop: Dimens.space8 },
});
