import { getTestProps } from '../../../design/resources/getTestProps';

// The desktop sign-in modal's elements; same naming rule as the main identifier table.
export const WebLoginTestIds = Object.freeze({
  CONTAINER_WEB_LOGIN_REQUEST_MODAL: getTestProps('container-web-login-request-modal'),
  TEXT_QUESTION_WEB_LOGIN_REQUEST: getTestProps('text-question-web-login-request'),
  BUTTON_DENY_WEB_LOGIN_REQUEST: getTestProps('button-deny-web-login-request'),
  SPINNER_WEB_LOGIN_REQUEST: getTestProps('spinner-web-login-request'),
  TEXT_RESULT_WEB_LOGIN_REQUEST: getTestProps('text-result-web-login-request'),
  BUTTON_DONE_WEB_LOGIN_REQUEST: getTestProps('button-done-web-login-request'),
});
