// Audio figures for `npm run bench`: reading a podcast feed of 500 items, and replacing a play queue of 500
// items, both in Node over the app's own modules.
import { createRequire } from 'node:module';

/**
 * Both sections share this size: the timed parse and the timed queue update each compare a length
 * with it and throw on a mismatch.
 */
const items = 500;

/** A feed shaped like a real podcast host's: channel metadata, character-data descriptions, iTunes tags. */
export function feedOf(count) {
  // The day stays within 01 to 09, so the literal 0 before it keeps two digits. Durations come in
  // two notations, by the parity of `i`: item 3 gives 00:13:30, item 4 gives 604, so the mapping
  // has to read both clock text and plain seconds. The title mixes a raw accent with a numeric
  // character reference, and the description sits in CDATA, so its tags are text rather than XML
  // children.
  const item = (i) => `
    <item>
      <title>Épisode ${i} : vos droits en santé mentale, l&#8217;essentiel</title>
      <description><![CDATA[<p>Dans cet épisode, nous parlons de l’accès aux services, du consentement aux soins et de la confidentialité.</p><p>Invitée : une intervenante d’un organisme communautaire.</p>]]></description>
      <link>https://podcasts.example.org/episode-${i}</link>
      <guid isPermaLink="false">episode-${i}-${(i * 7919).toString(16)}</guid>
      <pubDate>Mon, 0${(i % 9) + 1} Jan 2024 10:00:00 +0000</pubDate>
      <enclosure url="https://cdn.example.org/audio/episode-${i}.mp3" length="${1_000_000 + i}" type="audio/mpeg"/>
      <itunes:duration>${i % 2 ? `00:${String(10 + (i % 50)).padStart(2, '0')}:30` : 600 + i}</itunes:duration>
      <itunes:explicit>false</itunes:explicit>
      <itunes:image href="https://cdn.example.org/images/episode-${i}.jpg"/>
    </item>`;
  // The text starts right after the backtick because an XML declaration must be the very first
  // thing in a document. Items are joined with nothing between them, and a count of 0 still gives
  // a well-formed channel without items.
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd">
  <channel>
    <title>Le podcast</title>
    <link>https://podcasts.example.org</link>
    <description>Un balado sur les droits des jeunes au Québec.</description>
    <language>fr-ca</language>
    <itunes:author>Orvane</itunes:author>
    <itunes:image href="https://cdn.example.org/images/cover.jpg"/>${Array.from({ length: count }, (_, i) => item(i)).join('')}
  </channel>
</rss>`;
}

/** `loadTs` and `median` are the bench's own helpers. */
export function audioSections({ loadTs, median }) {
  return [
    {
      name: `Podcast feed: ${items} items read into podcasts`,
      async run() {
        // `createRequire` gives this ES module a `require`. Calling it inside `run` means that
        // building the list of sections loads neither the parser nor the app's modules.
        const { XMLParser } = createRequire(import.meta.url)('fast-xml-parser');
        const { parsePodcastFeed } = loadTs('src/features/audio/data/models/podcast-feed.ts');
        const text = feedOf(items);
        // The baseline parser keeps its default options and is built outside the timed function,
        // so its construction is not part of the baseline.
        const bare = new XMLParser();
        const baseline = await median(() => bare.parse(text));
        const ms = await median(() => {
          // The count is checked inside the timed function: a parse that dropped items would
          // otherwise pass for a fast one.
          if (parsePodcastFeed(text, 'https://podcasts.example.org/kivo/feed.xml').length !== items)
            throw new Error('the feed lost items');
        });
        return [
          {
            label: 'validation, DOCTYPE check, parse and mapping',
            ms,
            baseline,
            baselineLabel: "fast-xml-parser's own parse of the same text",
            goal: 1.5,
          },
        ];
      },
    },
    {
      name: `Play queue: ${items} podcasts replacing ${items} others`,
      async run() {
        const { sl } = loadTs('src/core/utils/service-locator.ts');
        const { AudioPlayerHandler } = loadTs('src/core/services/audio-player-handler.ts');
        const { AudioPlayerHandlerImpl } = loadTs(
          'src/features/audio/data/services/audio-player-handler-impl.ts',
        );
        const { UpdatePlaylistParams, UpdatePlaylistUseCase } = loadTs(
          'src/features/audio/domain/usecases/update-playlist-use-case.ts',
        );
        const { Podcast } = loadTs('src/features/audio/domain/entities/podcast.ts');
        const { Result } = loadTs('src/core/utils/result.ts');
        const { fakeAudioService } = loadTs('src/testing/fake-audio-track.ts');

        // The handler starts with an empty queue over a fake audio service, and its `ready`
        // promise is awaited before anything uses it.
        const handler = new AudioPlayerHandlerImpl([], fakeAudioService());
        await handler.ready;
        // The factory returns the instance made above, so code that resolves AudioPlayerHandler
        // through `sl` reaches the handler whose queue is checked below. The guard leaves an
        // existing registration as it is.
        if (!sl.isRegistered(AudioPlayerHandler)) sl.registerLazySingleton(AudioPlayerHandler, () => handler);
        // The name is part of each id and URL: capsule_info-0 and espace_media-0 differ, so the
        // two series have no podcast id in common.
        const series = (name) =>
          Result.success(
            Array.from(
              { length: items },
              (_, i) =>
                new Podcast(
                  `${name}-${i}`,
                  `Épisode ${i}`,
                  'Résumé',
                  `https://cdn.example.org/${name}/${i}.mp3`,
                  600,
                  name,
                ),
            ),
          );
        const [capsules, interviews] = [series('capsule_info'), series('espace_media')];
        const useCase = new UpdatePlaylistUseCase('https://app.example.org/artwork.png');
        // This untimed call fills the queue first, so the timed runs start from a full queue and
        // not from the empty one the handler was built with.
        await useCase.call(new UpdatePlaylistParams(capsules));
        const goalMs = 100;
        // Odd runs send the capsules and even ones the interviews, so consecutive runs replace one
        // series with the other. `play` is inside the timed function and counts in the figure.
        const ms = await median(async (run) => {
          await handler.play();
          await useCase.call(new UpdatePlaylistParams(run % 2 ? capsules : interviews));
          if (handler.currentQueue.length !== items) throw new Error('the queue was not published');
        }, 9);
        return [
          {
            label: 'stop, remove each queued item, update the queue, until the queue is published',
            value: `${ms.toFixed(1)} ms (goal < ${goalMs} ms)`,
            within: ms < goalMs,
          },
        ];
      },
    },
  ];
}
