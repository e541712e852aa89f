import { Icon } from '../design/components/base/Icon';
import { IconName } from '../design/resources/IconName';

/** The chevron at the end of a row that leads on. */
export function DisclosureAccessory() {
  return <Icon name={IconName.DISCLOSURE} />;
}
