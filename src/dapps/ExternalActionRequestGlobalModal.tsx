/*
 * Draws one modal sheet whose content follows the state of a view model hook. While visible it
 * shows a spinner during loading, then the request view if there is a body, otherwise an error
 * view. The component keeps no state of its own: user actions go back through the hook's
 * callbacks, and the next render picks the content again.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ExternalTransactionErrorCode } from '../core/model';
import { lazyScreen } from '../design/components/loaders';
import { LoadingSpinner } from '../design/components/loaders/LoadingSpinner';
import { ModalWrapper } from '../design/components/modalWrapper/ModalWrapper';
import { useTheme } from '../design/theme/useTheme';
import { ExternalActionErrorView } from './desktop/ExternalActionErrorView';
import { ExternalActionRequestTestIds } from './desktop/externalActionRequestTestIds';
import { useExternalActionRequestGlobalModalViewModel } from './desktop/useExternalActionRequestGlobalModalViewModel';

// the request views (with the shared confirmation screen) load the first time a request has been fetched
const ExternalActionRequestModalContent = lazyScreen(
  () => import('./desktop/ExternalActionRequestModalContent'),
  (m) => m.ExternalActionRequestModalContent,
  'ExternalActionRequestModalContent',
);

const SHEET_RADIUS = 16;
/**
 * Added to the safe area's top inset, so the sheet starts below it: an inset of 44 puts the top
 * edge at 60.
 */
const TOP_MARGIN = 16;

/**
 * `overflow: 'hidden'` makes the sheet's rounded top corners clip the content, which would
 * otherwise paint square corners over them.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, borderTopLeftRadius: SHEET_RADIUS, borderTopRightRadius: SHEET_RADIUS, overflow: 'hidden' },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** A send or swap started in the desktop web app, for the user to review: loader, request view or error. */
export function ExternalActionRequestGlobalModal() {
  const vm = useExternalActionRequestGlobalModalViewModel();
  const palette = useTheme();
  const insets = useSafeAreaInsets();
  // Stays null while the modal is hidden, so no request or error view is mounted then, though the
  // wrapper itself is still rendered and told through `isVisible`.
  let content = null;
  if (vm.isVisible) {
    // Loading is tested first, so while it is set the spinner takes precedence over a body or an
    // error the view model may also hold.
    if (vm.isDataLoading) {
      content = (
        <View style={styles.loader}>
          <LoadingSpinner testProps={ExternalActionRequestTestIds.SPINNER_EXTERNAL_ACTION_REQUEST} />
        </View>
      );
    } else if (vm.reqBody) {
      content = (
        <ExternalActionRequestModalContent
          reqBody={vm.reqBody}
          onDismissModal={vm.onDismissModal}
          onUserDeclinedRequest={vm.onUserDeclinedRequest}
          onTXSuccess={vm.onTXSuccess}
          onBuyCryptoPress={vm.onBuyCryptoPress}
        />
      );
    } else {
      // Reached when loading is over without a body. A missing `dataError` falls back to UNKNOWN,
      // so the error view gets a code in either case.
      content = (
        <ExternalActionErrorView
          errorCode={vm.dataError ?? ExternalTransactionErrorCode.UNKNOWN}
          onDismiss={vm.onDismissModal}
          onRetry={vm.onRetry}
        />
      );
    }
  }
  return (
    <ModalWrapper
      isVisible={vm.isVisible}
      coverScreen
      onBackPress={vm.onBackPress}
      testProps={ExternalActionRequestTestIds.CONTAINER_EXTERNAL_ACTION_REQUEST_MODAL}
    >
      <View style={[styles.sheet, { marginTop: insets.top + TOP_MARGIN, backgroundColor: palette.background }]}>
        {content}
      </View>
    </ModalWrapper>
  );
}
