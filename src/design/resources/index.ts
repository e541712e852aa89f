// The resources module: the resource tables that screens import together. The test identifiers come from
// `./TestIds` itself, whose reads the build turns into literals (scripts/babel/testIdLiterals.js): through here
// the table would ride along with every bundle that imports this module.
export { Strings } from './Strings';
export { Urls } from './Urls';
export { Colors, type ColorName } from './Colors';
export { Images, type ImageName } from './Images';
export { Icons, type IconRecord } from './Icons';
export { getTestProps, type TestProps } from './getTestProps';
