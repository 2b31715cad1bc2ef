// The reference app of the benchmarks: one button on a JS stack, with the same SDK as ours. It
// is ready as ours is: when a button named "INICIAR" is shown and enabled.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Pressable, Text } from 'react-native';

const Stack = createStackNavigator();

function Hello() {
  return (
    <Pressable accessibilityRole="button" onPress={() => {}}>
      <Text>INICIAR</Text>
    </Pressable>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Hello" component={Hello} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
