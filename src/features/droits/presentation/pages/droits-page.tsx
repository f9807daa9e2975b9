import { Text, View } from 'react-native';

export function DroitsPage() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Droits</Text>
    </View>
  );
}
