import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';

// The peer of the first-paint benchmark: a minimal Expo app on the same versions, react-native-web and React
// Navigation's native stack showing a line of text and one button that opens a second screen.
type Screens = { Welcome: undefined; Next: undefined };
const Stack = createNativeStackNavigator<Screens>();

function Welcome({ navigation }: NativeStackScreenProps<Screens, 'Welcome'>) {
  return (
    <View testID="peer-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Welcome</Text>
      <Pressable
        testID="peer-continue"
        accessibilityRole="button"
        onPress={() => navigation.navigate('Next')}
        style={{ marginTop: 24, paddingHorizontal: 32, paddingVertical: 16, backgroundColor: '#2f6fed' }}
      >
        <Text style={{ color: 'white' }}>Continue</Text>
      </Pressable>
    </View>
  );
}

function Next() {
  return (
    <View testID="peer-next" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Next</Text>
    </View>
  );
}

function Peer() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Welcome" component={Welcome} />
        <Stack.Screen name="Next" component={Next} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(Peer);
