import { getTestProps, type TestProps } from '../resources/getTestProps';

// Identifiers of the kit's own elements that the main table does not name; each is its key in lower case with
// "-" for "_", as in the table.
const KEYS = [
  'BUTTON_TORCH_QR_MODAL',
  'CONTAINER_LOADING_MODAL',
  'CONTAINER_CAMERA_BARCODE_READER',
  'CONTAINER_WEB_VIEW',
  'TEXT_TITLE_QR_MODAL',
] as const;

export type KitTestIdKey = (typeof KEYS)[number];

export const KitTestIds: Readonly<Record<KitTestIdKey, TestProps>> = Object.freeze(
  Object.fromEntries(KEYS.map((key) => [key, getTestProps(key.toLowerCase().replace(/_/g, '-'))])) as Record<
    KitTestIdKey,
    TestProps
  >,
);
