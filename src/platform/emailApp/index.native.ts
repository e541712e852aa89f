import { Linking, Platform } from 'react-native';
import type { EmailAppFacility } from './EmailAppFacility';

export type { EmailAppFacility, OpenEmailAppRequest } from './EmailAppFacility';
export { DEFAULT_EMAIL_APP_PICKER_TITLE } from './emailAppPickerTitle';

// iOS opens Mail on its inbox. Android has no inbox link: "mailto:" lets the system offer its e-mail apps,
// under the system's own chooser title; a titled chooser of inbox apps needs a native module this app lacks.
const EMAIL_APP_URL = Platform.OS === 'ios' ? 'message:' : 'mailto:';

export const emailApp: EmailAppFacility = {
  async openEmailApp() {
    await Linking.openURL(EMAIL_APP_URL);
  },
};
