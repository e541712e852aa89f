export { ActionItemType } from './ActionItemType';
export { ActionMenu } from './ActionMenu';
export type { ActionMenuProps } from './ActionMenu';
export type { ActionMenuItem } from './ActionMenuItem';
export { actionMenuTestProps } from './actionMenuTestId';
