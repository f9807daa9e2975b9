import { useRef, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppStyle } from '@/core/config/app-style';
import { QuizColors } from '../../../common/presentation/quiz-colors';

const headerBand = require('@assets/quiz/header_question_quiz.png');

/** A text cut by less than this much does not call for the sign. */
const slack = 4;

/**
 * The frame of the question and the answer cards: a header band, a body that scrolls, a footer. While the
 * body holds more than it shows below, a sign at its foot says so.
 */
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
  // Measured without a render each; only the sign's coming and going renders.
  const sizes = useRef({ shown: 0, content: 0, offset: 0 });
  const [more, setMore] = useState(false);
  const measured = (change: Partial<typeof sizes.current>) => {
    const next = (sizes.current = { ...sizes.current, ...change });
    setMore(next.content - next.shown - next.offset > slack);
  };
  return (
    <View style={[styles.card, { width: width - 47, height: 0.55 * height }]}>
      <View style={styles.header}>
        <Image source={headerBand} resizeMode="cover" style={styles.band} />
        {header}
      </View>
      <View style={styles.body}>
        <ScrollView
          contentContainerStyle={styles.bodyContent}
          onLayout={(event) => measured({ shown: event.nativeEvent.layout.height })}
          onContentSizeChange={(_, content) => measured({ content })}
          onScroll={(event) => measured({ offset: event.nativeEvent.contentOffset.y })}
          scrollEventThrottle={100}
        >
          {body}
        </ScrollView>
      </View>
      {more && (
        <Text style={styles.more} aria-hidden>
          Faites défiler pour lire la suite ▾
        </Text>
      )}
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
  more: {
    ...AppStyle.quicksand(QuizColors.blue, 13, '700'),
    textAlign: 'center',
    paddingTop: 6,
    borderTopWidth: 1,
    borderTopColor: QuizColors.selected,
  },
  footer: { flexDirection: 'row', gap: 12, padding: 16 },
});
