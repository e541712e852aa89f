import { getTestProps } from '../../../design/resources/getTestProps';

// Elements of the what's-new modal and its pager; same rule as the main identifier table.
export const WhatsNewTestIds = Object.freeze({
  CONTAINER_WHATS_NEW_MODAL: getTestProps('container-whats-new-modal'),
  TEXT_TITLE_WHATS_NEW_MODAL: getTestProps('text-title-whats-new-modal'),
  CONTAINER_WHATS_NEW_SLIDE: getTestProps('container-whats-new-slide'),
  IMAGE_MAIN_WHATS_NEW_SLIDE: getTestProps('image-main-whats-new-slide'),
  TEXT_TITLE_WHATS_NEW_SLIDE: getTestProps('text-title-whats-new-slide'),
  TEXT_BODY_WHATS_NEW_SLIDE: getTestProps('text-body-whats-new-slide'),
  CONTAINER_PAGER_SWIPEABLE_FEED: getTestProps('container-pager-swipeable-feed'),
  CONTAINER_DOTS_SWIPEABLE_FEED: getTestProps('container-dots-swipeable-feed'),
  IMAGE_DOT_SWIPEABLE_FEED: getTestProps('image-dot-swipeable-feed'),
  IMAGE_ACTIVE_DOT_SWIPEABLE_FEED: getTestProps('image-active-dot-swipeable-feed'),
  BUTTON_SKIP_SWIPEABLE_FEED: getTestProps('button-skip-swipeable-feed'),
  BUTTON_CTA_SWIPEABLE_FEED: getTestProps('button-cta-swipeable-feed'),
});
