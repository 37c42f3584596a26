// A blank Expo app: the start-up baseline that the benchmarks compare Quorvel against.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank app ready</Text>
    </View>
  );
}

registerRootComponent(App);
