/*
 * Draws one row of text from two sources: the title comes from the handler's media item stream,
 * the times from the app provider's fields. The spoken label and the visible text are built from
 * the same two millisecond values, so they cannot disagree.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { distinctUntilChanged } from 'rxjs/internal/operators/distinctUntilChanged';
import { map } from 'rxjs/internal/operators/map';

import { AppStyle } from '@/core/config/app-style';
import { useAppProvider } from '@/core/presentation/app-scope';
import type { AudioPlayerHandler } from '@/core/services/audio-player-handler';
import { argb } from '@/core/utils/color';
import { durationText, spokenDuration } from '../duration-text';
import { useObservable } from '../hooks/use-observable';

const darkBlue = argb(0xff29506d);

/** What plays: the episode's title, and the time heard of its length. */
export function NowPlaying({ handler }: { handler: AudioPlayerHandler }) {
  // Kept per handler, so that a render doesn't hand `useObservable` a new pipe. A missing display
  // title gives way to the title, then to empty text, and an item update with the same title
  // passes nothing on.
  const titles = useMemo(
    () =>
      handler.mediaItem.pipe(
        map((item) => item?.displayTitle ?? item?.title ?? ''),
        distinctUntilChanged(),
      ),
    [handler],
  );
  const title = useObservable(titles, '');
  // Whole seconds: the text changes once a second, not with every report of the playhead.
  const elapsed = useAppProvider((fields) => Math.floor((fields.durationPosition ?? 0) / 1000) * 1000);
  // An unknown length counts as 0.
  const total = useAppProvider((fields) => fields.totalDuration ?? 0);
  return (
    <View style={styles.row}>
      <Text numberOfLines={1} style={[AppStyle.quicksand('black', 14, '700'), styles.title]}>
        {title}
      </Text>
      <Text
        accessibilityLabel={`${spokenDuration(elapsed)} écoutées sur ${spokenDuration(total)}`}
        style={AppStyle.quicksand(darkBlue, 12, '600')}
      >
        {`${durationText(elapsed)} / ${durationText(total)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingTop: 2 },
  title: { flex: 1 },
});
