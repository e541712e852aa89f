/*
 * Builds one frozen table of test props when the module loads, so that a view spreads an entry and
 * a test queries by the same entry.
 */
import { getTestProps } from '../../design/resources/getTestProps';

const id = (part: string) => getTestProps(`@@testId/EditEmailPage/${part}`);

/** The identifiers of the edit-e-mail page and of the verify-e-mail sheet it leads to. */
export const EditEmailPageTestIds = Object.freeze({
  containerTestProps: id('CONTAINER'),
  contentContainerTestProps: id('CONTENT_CONTAINER'),
  headerContainerTestProps: id('HEADER_CONTAINER'),
  headerTitleTestProps: id('HEADER_TITLE'),
  headerSubtitleTestProps: id('HEADER_SUBTITLE'),
  inlineMessageTestProps: id('INLINE_MESSAGE'),
  verifyModalContainerTestProps: id('VERIFY_MODAL_CONTAINER'),
  verifyModalTitleTestProps: id('VERIFY_MODAL_TITLE'),
  verifyModalSubtitleTestProps: id('VERIFY_MODAL_SUBTITLE'),
  verifyModalCtaTestProps: id('VERIFY_MODAL_CTA'),
});
