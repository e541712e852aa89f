import { StyleSheet, View } from 'react-native';
import { useConnect } from '../../core/globalStores/remx';
import { makeThemedStyles } from '../components/makeThemedStyles';
import { ModalWrapper } from '../components/modalWrapper/ModalWrapper';
import { Navbar } from '../components/navbars/Navbar';
import { LeftButtonType } from '../components/navbars/navbarLayout';
import { WebView } from '../kit/screen/WebView';
import { Dimens } from '../resources/Dimens';
import { TestIds } from '../resources/TestIds';
import { dismissWebviewModal } from './showWebviewModal';
import { GlobalModalTestIds } from './globalModalTestIds';
import { modalV2Store } from './modalV2Store';

const styles = StyleSheet.create({ content: { flex: 1, marginTop: Dimens.modalMarginTop } });

const useColors = makeThemedStyles((palette) => ({ content: { backgroundColor: palette.background } }));

/**
 * Closes the web view: the entry is cleared first, then the callback stored with it runs. It reads the entry
 * at the time of the press, so a second press finds it cleared and does nothing.
 */
function closeWebviewModal(): void {
  const { onDismiss } = modalV2Store.getWebviewModalState();
  dismissWebviewModal();
  onDismiss?.();
}

/** The app-wide web view over whatever screen is open, shown while its entry holds a page. */
export function WebviewModal() {
  const colors = useColors();
  const { isShown, uri, title } = useConnect(() => modalV2Store.getWebviewModalState());
  const visible = isShown && !!uri;
  return (
    <ModalWrapper
      isVisible={visible}
      onBackPress={closeWebviewModal}
      testProps={GlobalModalTestIds.CONTAINER_WEBVIEW_MODAL}
    >
      <View style={[styles.content, colors.content]}>
        <Navbar
          title={title}
          leftButtonType={LeftButtonType.close}
          leftButtonAction={closeWebviewModal}
          leftButtonTestProps={TestIds.BUTTON_LEFT_ACTION_WEBVIEW}
        />
        {uri ? <WebView source={{ uri }} /> : null}
      </View>
    </ModalWrapper>
  );
}
