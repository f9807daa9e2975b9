/*
 * Runs XML texts through `parsePodcastFeed` and strings through `parseDuration`, with no network
 * and no service locator. Two builders make most of the input: `item` writes one element from
 * replaceable parts and `rss` sets it in a well-formed document, so a case spells out only the
 * part it bends. A text that is no RSS document must throw `PodcastFeedFormatError`, while an odd
 * item is repaired or skipped and its neighbours still come.
 */
import { Podcast } from '../../domain/entities/podcast';
import { parseDuration, parsePodcastFeed, PodcastFeedFormatError } from './podcast-feed';

const feedUrl = 'https://podcasts.example.org/kivo/feed.xml';

const rss = (body: string) =>
  `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd">
  <channel><title>Le podcast</title>${body}</channel>
</rss>`;

/**
 * An empty string drops the whole element, not just its text: `item({ guid: '' })` has no `guid`
 * at all.
 */
const item = ({
  guid = '<guid isPermaLink="false">ep-1</guid>',
  title = '<title>Épisode 1</title>',
  description = '<description>Un épisode</description>',
  enclosure = '<enclosure url="https://cdn.example.org/ep-1.mp3" length="1" type="audio/mpeg"/>',
  duration = '<itunes:duration>750</itunes:duration>',
} = {}) => `<item>${guid}${title}${description}${enclosure}${duration}</item>`;

describe('parsePodcastFeed', () => {
  it('reads each item into a podcast of the feed', () => {
    expect(parsePodcastFeed(rss(item()), feedUrl)).toEqual([
      new Podcast('ep-1', 'Épisode 1', 'Un épisode', 'https://cdn.example.org/ep-1.mp3', 750, 'Orvane'),
    ]);
  });

  it('keeps a guid of digits as text, decodes numeric references and leaves CDATA markup as text', () => {
    // Read as a number, `0012` would come out as 12. Decimal 8217 is the curly apostrophe and
    // hexadecimal 2009 the thin space; the `&amp;` in character data must stay as written.
    const [podcast] = parsePodcastFeed(
      rss(
        item({
          guid: '<guid>0012</guid>',
          title: '<title>L&#8217;aide &amp; vos droits&#x2009;!</title>',
          description: '<description><![CDATA[<p>Vos <b>droits</b> &amp; plus</p>]]></description>',
        }),
      ),
      feedUrl,
    );
    expect(podcast).toMatchObject({
      id: '0012',
      title: 'L’aide & vos droits\u2009!',
      summary: '<p>Vos <b>droits</b> &amp; plus</p>',
    });
  });

  it('takes every item wherever it stands, in document order', () => {
    const items = (id: string) => item({ guid: `<guid>${id}</guid>` });
    // `collectItems` descends into elements it does not know before it goes on to the next node,
    // so `b` comes out of `group` between `a` and `c`.
    const text = rss(`${items('a')}<group>${items('b')}</group>${items('c')}`);
    expect(parsePodcastFeed(text, feedUrl).map((podcast) => podcast.id)).toEqual(['a', 'b', 'c']);
  });

  it('lets one odd item pass without failing the feed', () => {
    // Five items go in and three come out. A blank guid trims to an empty text, so the resolved
    // audio address becomes the id; the two without an address are dropped; missing texts become
    // empty and a missing duration 0.
    const text = rss(
      [
        item({ guid: '', enclosure: '<enclosure url="/audio/sans-guid.mp3"/>' }),
        item({ guid: '<guid>   </guid>', enclosure: '<enclosure url="https://cdn.example.org/vide.mp3"/>' }),
        item({ guid: '<guid>sans-url</guid>', enclosure: '<enclosure length="1"/>' }),
        item({ guid: '<guid>sans-enclosure</guid>', enclosure: '' }),
        item({ guid: '<guid>nu</guid>', title: '', description: '', duration: '' }),
      ].join(''),
    );
    expect(
      parsePodcastFeed(text, feedUrl).map(({ id, title, summary, linkAudio, time }) => ({
        id,
        title,
        summary,
        linkAudio,
        time,
      })),
    ).toEqual([
      {
        id: 'https://podcasts.example.org/audio/sans-guid.mp3',
        title: 'Épisode 1',
        summary: 'Un épisode',
        linkAudio: 'https://podcasts.example.org/audio/sans-guid.mp3',
        time: 750,
      },
      {
        id: 'https://cdn.example.org/vide.mp3',
        title: 'Épisode 1',
        summary: 'Un épisode',
        linkAudio: 'https://cdn.example.org/vide.mp3',
        time: 750,
      },
      { id: 'nu', title: '', summary: '', linkAudio: 'https://cdn.example.org/ep-1.mp3', time: 0 },
    ]);
  });

  // JavaScript's `\s` matches the byte-order mark too, so the one leading trim in
  // `parsePodcastFeed` covers the three cases.
  it.each([
    ['a line break', '\n'],
    ['spaces, tabs and line breaks', ' \t\r\n  '],
    ['a byte-order mark', '\ufeff'],
  ])('reads a feed with %s before its declaration', (_case, before) => {
    expect(parsePodcastFeed(before + rss(item()), feedUrl).map((podcast) => podcast.id)).toEqual(['ep-1']);
  });

  it('keeps the spaces around a character-data section, and trims only the ends of a text', () => {
    // The pieces are joined first and trimmed once, so the spaces on both sides of `spécial`
    // survive; trimming piece by piece would lose them.
    const [podcast] = parsePodcastFeed(
      rss(
        item({
          title: '<title>\n  Épisode <![CDATA[spécial]]> 2  \n</title>',
          description:
            '<description><![CDATA[<p>Vos droits</p>]]> et du <![CDATA[<b>soutien</b>]]></description>',
        }),
      ),
      feedUrl,
    );
    expect(podcast).toMatchObject({
      title: 'Épisode spécial 2',
      summary: '<p>Vos droits</p> et du <b>soutien</b>',
    });
  });

  // `new URL` lowercases the scheme, so capitals make no difference to the comparison; a `blob:`
  // address keeps `blob:` as its protocol although an `https:` address follows it.
  it.each([
    ['https:', 'https://cdn.example.org/a.mp3', 'https://cdn.example.org/a.mp3'],
    ['http:', 'http://cdn.example.org/a.mp3', 'http://cdn.example.org/a.mp3'],
    ['a path of the feed’s host', '/podcast-demo/a.mp3', 'https://podcasts.example.org/podcast-demo/a.mp3'],
    ['a path beside the feed', 'a.mp3', 'https://podcasts.example.org/kivo/a.mp3'],
    ['javascript:', 'javascript:alert(1)', null],
    ['JavaScript: in capitals', 'JavaScript:alert(1)', null],
    ['file:', 'file:///etc/passwd', null],
    ['data:', 'data:audio/mpeg;base64,AAAA', null],
    ['blob:', 'blob:https://podcasts.example.org/1', null],
  ])('takes an enclosure address of %s only if it is a web address', (_case, url, expected) => {
    const text = rss(
      item({ enclosure: `<enclosure url="${url}" type="audio/mpeg"/>` }) +
        item({ guid: '<guid>autre</guid>' }),
    );
    const podcasts = parsePodcastFeed(text, feedUrl);
    // An address refused is skipped like an item without enclosure: the next item still comes.
    expect(podcasts.map((podcast) => podcast.linkAudio)).toEqual(
      expected === null
        ? ['https://cdn.example.org/ep-1.mp3']
        : [expected, 'https://cdn.example.org/ep-1.mp3'],
    );
  });

  it('gives an empty list for a feed without items', () => {
    expect(parsePodcastFeed(rss(''), feedUrl)).toEqual([]);
  });

  // The cut of 40 characters ends inside the closing duration tag. The nested entities would grow
  // to 10, 100, then 1000 characters, but the DOCTYPE is refused before the parser runs; `replace`
  // drops the second declaration, which `rss` writes itself. RSS 1.0 holds an item and still
  // fails, as its root is named `rdf:RDF`.
  it.each([
    ['a truncated document', rss(item()).slice(0, -40)],
    ['an HTML error page', '<html><head><title>502</title></head><body><p>Bad gateway</p></body></html>'],
    ['an Atom feed', '<feed xmlns="http://www.w3.org/2005/Atom"><entry><title>x</title></entry></feed>'],
    ['RSS 1.0', '<rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#"><item/></rdf:RDF>'],
    ['mismatched tags', rss('<item><title>x</guid></item>')],
    ['an empty body', ''],
    [
      'an entity bomb',
      `<?xml version="1.0"?><!DOCTYPE rss [<!ENTITY a "aaaaaaaaaa"><!ENTITY b "&a;&a;&a;&a;&a;&a;&a;&a;&a;&a;">` +
        `<!ENTITY c "&b;&b;&b;&b;&b;&b;&b;&b;&b;&b;">]>` +
        rss(item({ title: '<title>&c;</title>' })).replace(/^<\?xml[^>]*>/, ''),
    ],
    ['an HTML page with its DOCTYPE', '<!DOCTYPE html><html><body>Erreur</body></html>'],
  ])('refuses %s', (_case, text) => {
    expect(() => parsePodcastFeed(text, feedUrl)).toThrow(PodcastFeedFormatError);
  });
});

describe('parseDuration', () => {
  // `75:00` gives 75 × 60 = 4500, since the leading part has no upper bound; a part after a colon
  // may not pass 59, so `12:75` gives 0. `1:15:00` is 3600 + 900.
  it.each([
    ['750', 750],
    ['12:30', 750],
    ['00:12:30', 750],
    ['1:15:00', 4500],
    ['01:01:01', 3661],
    [' 90 ', 90],
    ['75:00', 4500],
    ['12:75', 0],
    ['1:60:00', 0],
    ['1:2:3:4', 0],
    ['12.5', 0],
    ['-5', 0],
    ['', 0],
    ['une heure', 0],
  ])('reads "%s" as %d s', (text, seconds) => {
    expect(parseDuration(text)).toBe(seconds);
  });
});
