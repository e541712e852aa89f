/*
 * Builds the test props of the speed sheet under two prefixes, one for the sheet and one for its
 * rows.
 */
import { getTestProps } from '../../design/resources/getTestProps';

const sheetId = (name: string) => getTestProps(`@@testId/SelectTransactionSpeedModal/${name}`);
/**
 * The speed is not part of a row id, so a query matches one node per row.
 */
const rowId = (name: string) => getTestProps(`@@testId/SelectTransactionSpeedModalRow/${name}`);

export const SpeedSheetTestIds = Object.freeze({
  modal: sheetId('modal'),
  titleContainer: sheetId('titleContainer'),
  speedTitle: sheetId('speedTitle'),
  feeTitle: sheetId('feeTitle'),
  infoText: sheetId('infoText'),
  rowContainer: rowId('container'),
  rowTitle: rowId('title'),
  rowSubtitle: rowId('subtitle'),
});
