import { deviceFacts } from '../../../platform/deviceFacts';

/** A card's width: the window less the screen padding of both sides, taken once when the app loads. */
export const ITEM_WIDTH = deviceFacts.window().width - 32;
/** The list snaps every card width and the margins around it. */
export const SNAP_INTERVAL = ITEM_WIDTH + 8;
export const DOT_SIZE = 4;
/** Per cent of a card that must be on screen for it to count as seen. */
export const VISIBILITY_THRESHOLD = 60;
