import { Text, View } from 'react-native';

export function AudioPage() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Audio</Text>
    </View>
  );
}
