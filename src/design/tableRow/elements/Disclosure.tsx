import { Image } from 'react-native';
import { Images } from '../../resources/Images';
import { TestIds } from '../../resources/TestIds';
import { DisclosureType } from './DisclosureType';

export interface DisclosureProps {
  /** The primary arrow when not given. */
  readonly disclosureType?: DisclosureType;
}

/** The row's disclosure picture at its own size: the gray chevron or the primary arrow. */
export function Disclosure({ disclosureType }: DisclosureProps) {
  const source = disclosureType === DisclosureType.GRAY ? Images.chevronIcon : Images.forward2;
  return <Image source={source} {...TestIds.IMAGE_GENERIC_DISCLOSURE_ROW} />;
}
