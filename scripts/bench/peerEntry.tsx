import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

// The peer of the first-paint benchmark: a minimal Expo app on the same versions, react-native-web and React
// Navigation's native stack showing one screen with a line of text.
const Stack = createNativeStackNavigator();

function Welcome() {
  return (
    <View testID="peer-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Welcome</Text>
    </View>
  );
}

function Peer() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Welcome" component={Welcome} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(Peer);
