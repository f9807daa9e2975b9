import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

const headerBand = require('@assets/quiz/header_question_quiz.png');

/** The frame of the question and the answer cards: a header band, a body that scrolls, a footer. */
export function QuizCard({
  header,
  body,
  footer,
}: {
  header: ReactNode;
  body: ReactNode;
  footer: ReactNode;
}) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: width - 47, height: 0.55 * height }]}>
      <View style={styles.header}>
        <Image source={headerBand} resizeMode="cover" style={styles.band} />
        {header}
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {body}
      </ScrollView>
      <View style={styles.footer}>{footer}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', backgroundColor: 'white', borderRadius: 16, overflow: 'hidden' },
  header: {
    minHeight: 72,
    paddingHorizontal: 16,
    paddingVertical: 10,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // Sized by the band, not by the picture's own height.
  band: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  body: { flex: 1 },
  bodyContent: { flexGrow: 1, justifyContent: 'center', padding: 20, gap: 12 },
  footer: { flexDirection: 'row', gap: 12, padding: 16 },
});
