/*
 * Builds the question card from the three slots of `QuizCard`: progress and note in the header,
 * the statement in the body, the two answer buttons in the footer. The header reads its numbers
 * from the play's provider, while the question and the callback come down as props. A tap passes
 * through the footer's guard and reaches `onAnswer` as true or false; storing and checking the
 * answer are left to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppStyle } from '@/core/config/app-style';
import { useField } from '@/core/presentation/provider/fields-notifier';
import type { QuestionQuiz } from '../../../common/domain/entities/question-quiz';
import { QuizColors } from '../../../common/presentation/quiz-colors';
import { useTapGuard } from '../../../common/presentation/use-tap-guard';
import { QuestionQuizProviderScope } from '../provider/question-quiz-provider';
import { QuizButton } from './quiz-button';
import { QuizCard } from './quiz-card';

/** The question card: where the play stands, the statement, and "VRAI" / "FAUX". */
export function QuestionBodyWidget({
  categoryName,
  question,
  onAnswer,
}: {
  categoryName: string;
  question: QuestionQuiz;
  onAnswer: (response: boolean) => void;
}) {
  return (
    <QuizCard
      header={<HeaderQuestionWidget categoryName={categoryName} />}
      body={<Text style={styles.statement}>{question.name}</Text>}
      footer={<FooterQuestionWidget onAnswer={onAnswer} />}
    />
  );
}

function HeaderQuestionWidget({ categoryName }: { categoryName: string }) {
  const provider = QuestionQuizProviderScope.use();
  const numberQuestion = useField(provider, (fields) => fields.numberQuestion);
  const totalQuestion = useField(provider, (fields) => fields.totalQuestion);
  const pointsQuizWin = useField(provider, (fields) => fields.pointsQuizWin);
  const totalPoint = useField(provider, (fields) => fields.totalPoint);
  // At 10 points a question, the third of ten questions with four of the ten last answered right
  // reads `Q: 3/10`, then `Note: 40/100` on its own line.
  return (
    <View style={styles.header}>
      <Text numberOfLines={2} style={styles.category}>
        {categoryName}
      </Text>
      <Text style={styles.progress}>
        {`Q: ${numberQuestion}/${totalQuestion}\nNote: ${pointsQuizWin}/${totalPoint}`}
      </Text>
    </View>
  );
}

/** "VRAI" and "FAUX" stand where "Prochaine question" stood, and one of them answers, once. */
function FooterQuestionWidget({ onAnswer }: { onAnswer: (response: boolean) => void }) {
  // One guard serves both buttons, so they share one `enabled` value and a tap on either counts
  // for the pair. The parent keys the card by question id, so each new question mounts a footer
  // with a fresh guard.
  const { enabled, guard } = useTapGuard();
  return (
    <>
      <QuizButton
        label="VRAI"
        color={QuizColors.right}
        enabled={enabled}
        onPress={guard(() => onAnswer(true))}
      />
      <QuizButton
        label="FAUX"
        color={QuizColors.wrong}
        enabled={enabled}
        onPress={guard(() => onAnswer(false))}
      />
    </>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  category: { ...AppStyle.quicksand('white', 16, '700'), flex: 1 },
  progress: { ...AppStyle.quicksand('white', 14, '700'), textAlign: 'right' },
  statement: { ...AppStyle.quicksand(QuizColors.text, 18, '600'), textAlign: 'center' },
});
