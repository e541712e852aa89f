import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';

/** Back to the flow's first screen, then out of the flow's own stack to the screen that opened it. */
export function leaveVaultFlow<P extends ParamListBase>(navigation: StackNavigationProp<P>): void {
  if (navigation.getState().index > 0) navigation.popToTop();
  navigation.getParent()?.goBack();
}
