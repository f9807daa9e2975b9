/*
 * Renders the end of a play from the `given` answers held in the play's provider: `playReview`
 * turns them into rows and a count of right ones, and the category's name selects up to two links.
 * The play's own state is read here and not changed. The user leaves either through `onEnd`,
 * supplied by the parent, or through a link, which sets the app-wide tab index and then replaces
 * the current screen.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyle } from '@/core/config/app-style';
import { quizCategoryLinks } from '@/core/content/quiz-category-links';
import { tabRoutes, type RootStackParamList } from '@/core/layout/routes';
import { AppProviderScope } from '@/core/presentation/app-scope';
import { useField } from '@/core/presentation/provider/fields-notifier';
import { moveAccessibilityFocus } from '@/platform/accessibility-focus';
import { QuizColors } from '../../../common/presentation/quiz-colors';
import { useTapGuard } from '../../../common/presentation/use-tap-guard';
import { rightAnswersText } from '../../../common/presentation/right-answers-text';
import { playReview } from '../play-review';
import { QuestionQuizProviderScope } from '../provider/question-quiz-provider';
import { QuizButton } from './quiz-button';

/**
 * The end of a play: its score, each statement with the answer given, the right one and the explanation,
 * then where to learn more about the category and whom to ask for help.
 */
export function PlayReviewWidget({ categoryName, onEnd }: { categoryName: string; onEnd: () => void }) {
  const given = useField(QuestionQuizProviderScope.use(), (fields) => fields.given);
  // The score is counted over the answers given: three answers, two of them right, make `right` 2
  // and `rows.length` 3. The rows are keyed by question id below, so a question may appear only
  // once in a play.
  const { right, rows } = playReview(given);
  const links = quizCategoryLinks(categoryName);
  const heading = useRef<View>(null);
  const { enabled, guard } = useTapGuard();
  // The empty dependency list moves the focus once, on mount, when the ref already holds the
  // heading. Without it, a screen reader would be left without a focus on the review that has just
  // replaced the cards.
  useEffect(() => moveAccessibilityFocus(heading.current), []);

  return (
    <View style={styles.review}>
      <View ref={heading} accessibilityRole="header" tabIndex={-1}>
        <Text style={styles.title}>Bilan de la partie</Text>
      </View>
      <Text style={styles.score}>{`${rightAnswersText(right)} sur ${rows.length}`}</Text>
      {rows.map((row) => (
        <View key={row.questionId} style={styles.row}>
          <Text style={styles.statement}>{row.statement}</Text>
          <Text style={[styles.verdict, { color: row.right ? QuizColors.right : QuizColors.wrong }]}>
            {row.right ? 'Bonne réponse' : 'Mauvaise réponse'}
          </Text>
          <Text style={styles.detail}>{`Votre réponse : ${row.given}`}</Text>
          <Text style={styles.detail}>{`La bonne réponse : ${row.expected}`}</Text>
          <Text style={styles.explanation}>{row.explanation}</Text>
        </View>
      ))}
      {links.topic && (
        <TabLink label="Lire vos droits sur ce sujet" route="Droits" params={{ topic: links.topic }} />
      )}
      {links.organizationType && (
        <TabLink
          label="Trouver un organisme qui peut vous aider"
          route="Resources"
          params={{ organizationType: links.organizationType }}
        />
      )}
      <View style={styles.end}>
        <QuizButton label="Terminer" color={QuizColors.blue} enabled={enabled} onPress={guard(onEnd)} />
      </View>
    </View>
  );
}

/** Opens a tab as the bottom bar does, with what it should show first. */
function TabLink<R extends 'Droits' | 'Resources'>({
  label,
  route,
  params,
}: {
  /**
   * `R` ties the two props below together: the parameters must be those that `RootStackParamList`
   * declares for the route named.
   */
  label: string;
  route: R;
  params: RootStackParamList[R];
}) {
  const navigation = useNavigation();
  const appProvider = AppProviderScope.use();
  const open = () => {
    // The bar's index is the route's position in `tabRoutes`, so the third entry gives 2. It is
    // set here because the navigation below goes through the stack and not through the bar.
    appProvider.update({ indexBottomNavbar: tabRoutes.indexOf(route) });
    // Replacing, unlike pushing, takes the play's screen off the stack, so going back from the tab
    // does not reopen the finished review.
    navigation.dispatch(StackActions.replace(route, params));
  };
  return (
    <Pressable accessibilityRole="link" onPress={open} style={styles.link}>
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  review: { backgroundColor: 'white', borderRadius: 16, padding: 20, gap: 12 },
  title: { ...AppStyle.lora(22, '700'), textAlign: 'center' },
  score: { ...AppStyle.quicksand(QuizColors.text, 18, '700'), textAlign: 'center' },
  row: { borderTopWidth: 1, borderTopColor: QuizColors.selected, paddingTop: 12, gap: 4 },
  statement: AppStyle.quicksand(QuizColors.text, 16, '700'),
  verdict: AppStyle.quicksand(QuizColors.text, 15, '700'),
  detail: AppStyle.quicksand(QuizColors.text, 15, '600'),
  explanation: AppStyle.quicksand(QuizColors.text, 15, '500'),
  link: { minHeight: 44, justifyContent: 'center' },
  linkText: AppStyle.quicksand(QuizColors.blue, 16, '700', 'underline'),
  end: { flexDirection: 'row', marginTop: 8 },
});
