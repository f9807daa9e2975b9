import { Text, View } from 'react-native';

export function QuizPage() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Quiz</Text>
    </View>
  );
}
