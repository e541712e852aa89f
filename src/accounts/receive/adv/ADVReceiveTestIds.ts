/*
 * Builds the test props that the receive card and its backup row spread onto their elements and
 * that tests use to find them.
 */
import { getTestProps } from '../../../design/resources/getTestProps';

const id = (component: string, part: string) => getTestProps(`@@testId/${component}/${part}`);

/** Identifiers of the receive card's parts that the design table leaves without one. */
export const ADVReceiveTestIds = Object.freeze({
  container: id('ADVReceive', 'container'),
  card: id('ADVReceive', 'card'),
  address: id('ADVReceive', 'address'),
});

export const ADVReceiveBackupFirstRowTestIds = Object.freeze({
  container: id('ADVReceiveBackupFirstRow', 'container'),
  icon: id('ADVReceiveBackupFirstRow', 'icon'),
  title: id('ADVReceiveBackupFirstRow', 'title'),
  subtitle: id('ADVReceiveBackupFirstRow', 'subtitle'),
  disclosure: id('ADVReceiveBackupFirstRow', 'disclosure'),
});
