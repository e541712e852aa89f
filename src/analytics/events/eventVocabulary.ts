export enum BusinessTransactions {
  APPROVE_SWAP = 'Approve swap',
  APPROVE_LENDING_DEPOSIT = 'Approve lending deposit',
}

export enum ToggleAction {
  ON = 'On',
  OFF = 'Off',
}

export enum PromoCardAction {
  BUY = 'Buy CTA',
  FEES = 'Fees CTA',
}

export function getToggleStateEventType(flag: boolean): ToggleAction {
  return flag ? ToggleAction.ON : ToggleAction.OFF;
}
