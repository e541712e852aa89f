import { getTestProps } from '../design/resources/getTestProps';

// Elements of the full-screen loader; same rule as the main identifier table.
export const LoaderModalTestIds = Object.freeze({
  CONTAINER_LOADER_MODAL: getTestProps('container-loader-modal'),
  IMAGE_LOADER_MODAL: getTestProps('image-loader-modal'),
  TEXT_LOADER_MODAL: getTestProps('text-loader-modal'),
});
