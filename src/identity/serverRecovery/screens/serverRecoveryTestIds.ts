/*
 * Builds the test properties that the recovery screens put on their elements and the tests use to
 * find them.
 */
import { getTestProps } from '../../../design/resources/getTestProps';

const id = (component: string, part: string) => getTestProps(`@@testId/${component}/${part}`);

/** The identifiers of the server-recovery screens. */
export const ServerRecoveryTestIds = Object.freeze({
  recoveryContainer: id('AccountRecoveryScreen', 'CONTAINER'),
  recoveryLogo: id('AccountRecoveryScreen', 'LOGO'),
  recoveryTitle: id('AccountRecoveryScreen', 'TITLE'),
  recoverySubtitle: id('AccountRecoveryScreen', 'SUBTITLE'),
  recoveryInfo: id('AccountRecoveryScreen', 'INFO'),
  exportKeysButton: id('AccountRecoveryScreen', 'EXPORT_KEYS_BUTTON'),
  keysList: id('MyPrivateKeysScreen', 'LIST'),
  sectionTitle: id('MyPrivateKeysScreen', 'SECTION_TITLE'),
  sectionScript: id('MyPrivateKeysScreen', 'SECTION_SCRIPT'),
  itemAddress: id('MyPrivateKeysScreen', 'ITEM_ADDRESS'),
  itemPrivateKey: id('MyPrivateKeysScreen', 'ITEM_PRIVATE_KEY'),
  copyAllButton: id('MyPrivateKeysScreen', 'COPY_ALL_BUTTON'),
  topSpacer: id('AccountRecoveryNavigator', 'TOP_SPACER'),
});
