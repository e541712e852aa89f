// The resources module: the six resource tables that screens import together.
export { Strings } from './Strings';
export { Urls } from './Urls';
export { Colors, type ColorName } from './Colors';
export { Images, type ImageName } from './Images';
export { Icons, type IconRecord } from './Icons';
export { TestIds, type TestIdKey } from './TestIds';
export { getTestProps, type TestProps } from './getTestProps';
