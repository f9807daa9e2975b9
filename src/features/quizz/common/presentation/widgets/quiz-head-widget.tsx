/*
 * Shows the answered questions out of the total and the points, side by side in one bordered row.
 * Data takes one path: a total arrives as an `AppBloc` state, the listener writes it to
 * `AppProvider`, and the selectors read it back for display. Nothing here asks for a count, so the
 * screen that uses the widget has to see that the count events are added.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppStyle } from '@/core/config/app-style';
import { AppProviderScope, useAppBloc, useAppProvider } from '@/core/presentation/app-scope';
import {
  CountAllPointsQuizLoaded,
  CountAllQuestionsQuizAnsweredLoaded,
  CountAllQuestionsQuizLoaded,
} from '@/core/presentation/bloc/app-state';
import { useBlocListener } from '@/core/presentation/bloc/use-bloc';

/**
 * The device's score over all categories. It copies each total `AppBloc` counts into `AppProvider`; a failed
 * count leaves the last known value, and a value never counted shows as 0.
 */
export function QuizHeadWidget({ spaceAbove }: { spaceAbove?: number }) {
  const appBloc = useAppBloc();
  const appProvider = AppProviderScope.use();
  const { height } = useWindowDimensions();

  // Each total comes as a state of its own, so every branch names only the field it fills.
  useBlocListener(appBloc, (state) => {
    if (state instanceof CountAllPointsQuizLoaded) appProvider.update({ allPointsQuiz: state.count });
    if (state instanceof CountAllQuestionsQuizAnsweredLoaded) {
      appProvider.update({ allQuestionsQuizAnswered: state.count });
    }
    if (state instanceof CountAllQuestionsQuizLoaded) appProvider.update({ allQuestionsQuiz: state.count });
  });

  // `??` replaces only null and undefined, so a counted 0 stays as it is. Before any count the
  // cells read 0/0 and 0.
  const answered = useAppProvider((fields) => fields.allQuestionsQuizAnswered ?? 0);
  const total = useAppProvider((fields) => fields.allQuestionsQuiz ?? 0);
  const points = useAppProvider((fields) => fields.allPointsQuiz ?? 0);
  // A `spaceAbove` of 0 is respected; only a missing one falls back to 1% of the height, 8 on a
  // window 800 high.
  return (
    <View style={{ paddingTop: spaceAbove ?? 0.01 * height }}>
      <View style={styles.table}>
        <View style={[styles.cell, styles.answered]} accessible>
          <Text style={styles.label}>Questions répondues :</Text>
          <Text style={styles.value}>{`${answered}/${total}`}</Text>
        </View>
        <View style={[styles.cell, styles.points]} accessible>
          <Text style={styles.label}>Points :</Text>
          <Text style={styles.value}>{points}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The points cell keeps its width of 150 and the answered cell takes what is left.
 */
const styles = StyleSheet.create({
  table: { flexDirection: 'row', borderWidth: 1.5, borderColor: 'white', borderRadius: 10 },
  cell: { padding: 10, gap: 4 },
  answered: { flex: 1, borderRightWidth: 1.5, borderRightColor: 'white' },
  points: { width: 150 },
  label: AppStyle.quicksand('white', 14, '600'),
  value: AppStyle.quicksand('white', 20, '700'),
});
