import { getTestProps } from '../../design/resources/getTestProps';

const id = (component: string, part: string) => getTestProps(`@@testId/${component}/${part}`);

/** Identifiers of the restore elements that the shared table does not name. */
export const RestoreTestIds = Object.freeze({
  backupFileNotFoundDialog: id('BackupFileNotFoundDialog', 'CONTAINER'),
  cloudServiceRow: (cloudService: string) => id('CloudServiceConnectRow', cloudService),
  tutorialTip: id('FaceTecTutorialRestoreScreen', 'TIP'),
  scanMyFaceButton: id('FaceTecTutorialRestoreScreen', 'SCAN_MY_FACE'),
  enrollSkipButton: id('FaceTecEnrollRestoreScreen', 'SKIP'),
});
