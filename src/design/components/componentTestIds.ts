import { getTestProps, type TestProps } from '../resources/getTestProps';

// Default identifiers of shared components whose elements the main table does not name. They follow the
// table's rule: the key in lower case with "-" for "_".
const KEYS = [
  'IMAGE_ICON_GENERIC',
  'BUTTON_ICON_GENERIC',
  'CONTAINER_CLICKABLE_GENERIC',
  'CONTAINER_CARD_GENERIC',
  'CONTAINER_CIRCLED_ICON_GENERIC',
  'CONTAINER_LOADING_SPINNER_GENERIC',
  'SHIMMER_PLACEHOLDER_GENERIC',
  'TEXT_GENERIC',
  'TEXT_FINE_PRINT_ALERT_MODAL',
  'CONTAINER_NAVBAR_GENERIC',
  'CONTAINER_BOTTOM_SHEET_NAVBAR',
] as const;

export type ComponentTestIdKey = (typeof KEYS)[number];

export const identifierOf = (key: string): string => key.toLowerCase().replace(/_/g, '-');

/** Test props of the shared components' own elements, built once. */
export const ComponentTestIds: Readonly<Record<ComponentTestIdKey, TestProps>> = Object.freeze(
  Object.fromEntries(KEYS.map((key) => [key, getTestProps(identifierOf(key))])) as Record<
    ComponentTestIdKey,
    TestProps
  >,
);
