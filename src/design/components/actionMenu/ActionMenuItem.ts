import type { ActionItemType } from './ActionItemType';

/** One button of an action menu. */
export interface ActionMenuItem {
  readonly type: ActionItemType;
  readonly title: string;
  /** An `IconName` glyph. */
  readonly icon: string;
  readonly onPress: () => void;
}
