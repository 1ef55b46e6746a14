import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function BlankPage() {
  return <Text testID="blank-page">Hello</Text>;
}

registerRootComponent(BlankPage);
