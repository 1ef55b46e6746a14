import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function BlankPage() {
  return <Text>Hello</Text>;
}

registerRootComponent(BlankPage);
