import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStyle } from '@/core/config/app-style';
import { moveAccessibilityFocus } from '@/platform/accessibility-focus';
import { QuizColors } from '../../../common/presentation/quiz-colors';
import { useTapGuard } from '../../../common/presentation/use-tap-guard';
import type { AnswerQuiz } from '../../domain/entities/answer-quiz';
import { verdictText } from '../verdict-text';
import { QuizButton } from './quiz-button';
import { QuizCard } from './quiz-card';

/** The answer card: right or wrong, the explanation, then the next question or the end of the play. */
export function ResponseAnswerWidget({
  answer,
  right,
  isLastQuestion,
  onNext,
  onEnd,
}: {
  answer: AnswerQuiz;
  right: boolean;
  isLastQuestion: boolean;
  onNext: () => void;
  onEnd: () => void;
}) {
  // Its button stands where "VRAI" and "FAUX" stood.
  const { enabled, guard } = useTapGuard();
  return (
    <QuizCard
      header={<HeaderAnswerWidget right={right} />}
      body={<ContentAnswerWidget answer={answer} right={right} />}
      footer={
        isLastQuestion ? (
          <QuizButton
            label="Fin de la partie"
            color={QuizColors.blue}
            enabled={enabled}
            onPress={guard(onEnd)}
          />
        ) : (
          <QuizButton
            label="Prochaine question"
            color={QuizColors.blue}
            enabled={enabled}
            onPress={guard(onNext)}
          />
        )
      }
    />
  );
}

/** A check-mark circle for a right answer, a crossed-out circle otherwise. */
function HeaderAnswerWidget({ right }: { right: boolean }) {
  // Hidden from screen readers, as the verdict in the body says the same in words.
  return (
    <View style={styles.circle} aria-hidden>
      {right ? <View style={styles.check} /> : <View style={styles.cross} />}
    </View>
  );
}

/**
 * The verdict and the explanation as one element that takes the focus when it appears, so that a screen
 * reader says both, once.
 */
function ContentAnswerWidget({ answer, right }: { answer: AnswerQuiz; right: boolean }) {
  const verdict = useRef<View>(null);
  useEffect(() => moveAccessibilityFocus(verdict.current), []);
  return (
    <View
      ref={verdict}
      accessible
      role="group"
      accessibilityLabel={verdictText(right, answer)}
      tabIndex={-1}
      style={styles.verdictGroup}
    >
      {/* Said through the group's label only. */}
      <Text aria-hidden style={[styles.verdict, { color: right ? QuizColors.right : QuizColors.wrong }]}>
        {right ? 'Bonne réponse !' : 'Mauvaise réponse !'}
      </Text>
      <Text aria-hidden style={styles.explanation}>
        {answer.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignSelf: 'center',
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 3,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // An L turned 45°: the short side and the long side of a check mark.
  check: {
    width: 12,
    height: 22,
    marginTop: -4,
    borderRightWidth: 3,
    borderBottomWidth: 3,
    borderColor: 'white',
    transform: [{ rotate: '45deg' }],
  },
  cross: { width: 44, height: 3, backgroundColor: 'white', transform: [{ rotate: '-45deg' }] },
  verdictGroup: { gap: 12 },
  verdict: { ...AppStyle.quicksand(QuizColors.text, 22, '700'), textAlign: 'center' },
  explanation: { ...AppStyle.quicksand(QuizColors.text, 16, '500'), textAlign: 'center' },
});
