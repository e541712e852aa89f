import { registerRootComponent } from 'expo';
import { View } from 'react-native';

// The floor of the first-render benchmark: react-native-web drawing one view, built like the app.
function Blank() {
  return <View testID="blank-screen" style={{ flex: 1 }} />;
}

registerRootComponent(Blank);
