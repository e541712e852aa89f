import { getTestProps } from '../../design/resources/getTestProps';

// Elements of the home navigation bar that the main identifier table does not name; same rule as the table.
export const HomePageNavbarTestIds = Object.freeze({
  CONTAINER_CENTER_ACCESSORY_HOME_PAGE_NAVBAR: getTestProps('container-center-accessory-home-page-navbar'),
  TEXT_TITLE_HOME_PAGE_NAVBAR: getTestProps('text-title-home-page-navbar'),
  IMAGE_ICON_SELECT_HOME_PAGE_NAVBAR: getTestProps('image-icon-select-home-page-navbar'),
  TEXT_SUBTITLE_HOME_PAGE_NAVBAR: getTestProps('text-subtitle-home-page-navbar'),
  CONTAINER_END_ACCESSORY_HOME_PAGE_NAVBAR: getTestProps('container-end-accessory-home-page-navbar'),
});
