export const MENU_ITEM_HEIGHT = 44;
export const MENU_ITEM_WIDTH = 200;
const ANCHOR_GAP = 6;
const EDGE_MARGIN = 16;

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface MenuPlacement {
  readonly opensAbove: boolean;
  /** The panel's top edge when it opens below, its bottom edge's distance from the window bottom above. */
  readonly top?: number;
  readonly bottom?: number;
  readonly left: number;
}

/**
 * Where the overflow panel goes: above the anchor when there is room (or none below) unless asked to open
 * below, centred on the anchor but never closer than 16 to the window's right edge.
 */
export function placeOverflowMenu(input: {
  readonly anchor: Rect;
  readonly window: { readonly width: number; readonly height: number };
  readonly insets: { readonly top: number; readonly bottom: number };
  readonly itemCount: number;
  readonly defaultOpenOnBottom?: boolean;
}): MenuPlacement {
  const { anchor, window, insets, itemCount, defaultOpenOnBottom } = input;
  const menuHeight = itemCount * MENU_ITEM_HEIGHT;
  const roomBelow = window.height - (anchor.y + anchor.height) - insets.bottom;
  const roomAbove = anchor.y - insets.top;
  const opensAbove = defaultOpenOnBottom !== true && (roomAbove >= menuHeight || roomBelow < menuHeight);
  const centre = Math.min(anchor.x, window.width - MENU_ITEM_WIDTH / 2 - EDGE_MARGIN);
  const left = centre - MENU_ITEM_WIDTH / 2;
  return opensAbove
    ? { opensAbove, bottom: window.height - anchor.y + ANCHOR_GAP, left }
    : { opensAbove, top: anchor.y + anchor.height + ANCHOR_GAP, left };
}
