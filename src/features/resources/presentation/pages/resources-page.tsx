import { Text, View } from 'react-native';

export function ResourcesPage() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Ressources</Text>
    </View>
  );
}
