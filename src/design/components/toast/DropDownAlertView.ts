import type { ImageSourcePropType } from 'react-native';

/** The picture beside an in-app message. */
export interface DropDownAlertPayload {
  readonly source?: ImageSourcePropType;
}

/** What a mounted drop-down view offers the presenter: show one alert. */
export interface DropDownAlertView {
  alertWithType(type: string, title: string, message: string, payload?: DropDownAlertPayload): void;
}
