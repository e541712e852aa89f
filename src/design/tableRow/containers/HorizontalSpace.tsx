import { View } from 'react-native';

export interface HorizontalSpaceProps {
  readonly margin: number;
}

/** An empty gap exactly `margin` wide. */
export function HorizontalSpace({ margin }: HorizontalSpaceProps) {
  return <View style={{ width: margin }} />;
}
