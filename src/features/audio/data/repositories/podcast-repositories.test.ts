/*
 * Runs both podcast repositories with their real data sources, replacing only what lies beneath
 * them: the network state, the database and the HTTP client. The data sources look their services
 * up when called, so a helper first fills the shared locator, then builds the repository and
 * unwraps its result. What a case compares is therefore either a list of podcasts or an object
 * holding the failure.
 */
import { NetworkFailure, ServerFailure } from '@/core/error/failure';
import type { NetworkInfo } from '@/core/network/network-info';
import type { Result } from '@/core/utils/result';
import { sl } from '@/core/utils/service-locator';
import { appOriginAt } from '@/platform/app-origin/resolve-against';
import { AppOriginToken } from '@/platform/app-origin/types';
import { HttpClientToken, type HttpResponse } from '@/platform/http/types';
import { RealtimeDatabaseToken } from '@/platform/realtime-database/types';
import { createTestDatabase } from '@/testing/test-database';
import { Podcast } from '../../domain/entities/podcast';
import * as feedParser from '../models/podcast-feed';
import { FetchAllPodcastByTypeRemoteDataSourceImpl } from '../datasources/remote/fetch-all-podcast-by-type-remote-data-source';
import { FetchAllPodcastOrvaneRemoteDataSourceImpl } from '../datasources/remote/fetch-all-podcast-orvane-remote-data-source';
import { FetchAllPodcastByTypeRepositoryImpl } from './fetch-all-podcast-by-type-repository-impl';
import { FetchAllPodcastOrvaneRepositoryImpl } from './fetch-all-podcast-orvane-repository-impl';

const online: NetworkInfo = { isConnected: Promise.resolve(true) };
const offline: NetworkInfo = { isConnected: Promise.resolve(false) };

const child = (overrides: Record<string, unknown> = {}) => ({
  title: 'Capsule',
  summary: 'Résumé',
  linkAudio: 'https://cdn.example.org/a.mp3',
  time: 90,
  podcastType: 'capsule_info',
  ...overrides,
});

/**
 * Sets a failure in an object of its own, so that one `toEqual` tells it from a list, and a case
 * expecting podcasts shows the failure when it breaks.
 */
const unwrap = <T>(result: Result<T>) =>
  result.fold<T | { failure: unknown }>(
    (failure) => ({ failure }),
    (value) => value,
  );

/** A fresh registry holding the app origin and `services`. */
function register(services: (registry: typeof sl) => void): void {
  // The locator is shared by the cases, so the services of the previous one must go before new
  // ones are registered.
  sl.reset();
  sl.registerLazySingleton(AppOriginToken, () => appOriginAt('https://app.example.org'));
  services(sl);
}

describe('FetchAllPodcastByTypeRepositoryImpl over the "podcasts" node', () => {
  const fetchType = (tree: Record<string, unknown>, type: string, network = online) => {
    register((registry) =>
      registry.registerLazySingleton(RealtimeDatabaseToken, () => createTestDatabase({ podcasts: tree })),
    );
    return new FetchAllPodcastByTypeRepositoryImpl(network, new FetchAllPodcastByTypeRemoteDataSourceImpl())
      .call({ type })
      .then(unwrap);
  };

  it('keeps the exact category, in key order, with relative addresses resolved on the app origin', async () => {
    // `b` stands before `a` to show that the order comes from the keys. `d` differs from the
    // category by one capital and is left out, as the filter compares with `===`.
    const tree = {
      b: child({ linkAudio: '/podcast-demo/b.mp3', extra: 'ignoré' }),
      a: child(),
      c: child({ podcastType: 'espace_media' }),
      d: child({ podcastType: 'Capsule_info' }),
    };
    expect(await fetchType(tree, 'capsule_info')).toEqual([
      new Podcast('a', 'Capsule', 'Résumé', 'https://cdn.example.org/a.mp3', 90, 'capsule_info'),
      new Podcast('b', 'Capsule', 'Résumé', 'https://app.example.org/podcast-demo/b.mp3', 90, 'capsule_info'),
    ]);
    expect(await fetchType(tree, 'espace_media')).toHaveLength(1);
  });

  it('gives an empty list for an empty node or a category with nothing in it', async () => {
    // An empty node is a success, unlike a node that has children of which none can be read.
    expect(await fetchType({}, 'capsule_info')).toEqual([]);
    expect(await fetchType({ a: child() }, 'espace_media')).toEqual([]);
  });

  // The second column is also the key of the bad child, which the warning must name.
  it.each([
    ['a real number in "time"', 'real', { time: 12.5 }],
    ['a text in "time"', 'text', { time: '90' }],
    ['a missing "summary"', 'missing', { summary: null }],
  ])(
    'skips and logs a child with %s; with no readable child the read is a ServerFailure',
    async (_case, key, bad) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      expect(await fetchType({ a: child(), [key]: child(bad) }, 'capsule_info')).toEqual([
        new Podcast('a', 'Capsule', 'Résumé', 'https://cdn.example.org/a.mp3', 90, 'capsule_info'),
      ]);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(`"${key}" of "podcasts"`));
      // `c` is a bare text, which `fromSnapshot` refuses as no object. With both children
      // unreadable the read fails, where an empty list would pass for a category with nothing in
      // it.
      expect(await fetchType({ [key]: child(bad), c: 'texte' }, 'capsule_info')).toEqual({
        failure: new ServerFailure(),
      });
      warn.mockRestore();
    },
  );

  it('reads nothing offline', async () => {
    expect(await fetchType({ a: child() }, 'capsule_info', offline)).toEqual({
      failure: new NetworkFailure(),
    });
  });
});

describe('FetchAllPodcastOrvaneRepositoryImpl over the feed', () => {
  // `..` leaves `/kivo/`, so the enclosure ends at `/audio/un.mp3`; 1:15:00 is 3600 + 900 = 4500
  // seconds.
  const feed = `<rss><channel><item><guid>1</guid><title>Un</title><description>D</description>
    <enclosure url="../audio/un.mp3"/><itunes:duration>1:15:00</itunes:duration></item></channel></rss>`;

  // `result` is handed back as a promise beside `get`, so a case can look at the requests made
  // once it has settled.
  const fetchFeed = (answer: () => Promise<HttpResponse>, network = online) => {
    const get = jest.fn(answer);
    register((registry) => registry.registerLazySingleton(HttpClientToken, () => ({ get })));
    const repository = new FetchAllPodcastOrvaneRepositoryImpl(
      network,
      // Jest runs no dynamic import; the web build loads the same module as a chunk.
      new FetchAllPodcastOrvaneRemoteDataSourceImpl('/kivo/feed.xml', async () => feedParser),
    );
    return { get, result: repository.call().then(unwrap) };
  };

  it('reads the feed from the app origin and resolves enclosures against the feed', async () => {
    const { get, result } = fetchFeed(async () => ({ status: 200, ok: true, text: feed }));
    expect(await result).toEqual([
      new Podcast('1', 'Un', 'D', 'https://app.example.org/audio/un.mp3', 4500, 'Orvane'),
    ]);
    expect(get).toHaveBeenCalledWith('https://app.example.org/kivo/feed.xml');
  });

  // The 404 carries a readable feed, so only the check of `ok` can refuse it; the HTML page is
  // well-formed and fails on its root element.
  it.each([
    ['an error status', async () => ({ status: 404, ok: false, text: feed })],
    [
      'a body that is no feed',
      async () => ({ status: 200, ok: true, text: '<html><body>502</body></html>' }),
    ],
    ['a transport error', () => Promise.reject(new Error('socket hang up'))],
  ])('gives a ServerFailure on %s', async (_case, answer) => {
    expect(await fetchFeed(answer).result).toEqual({ failure: new ServerFailure() });
  });

  it('sends no request offline', async () => {
    const { get, result } = fetchFeed(async () => ({ status: 200, ok: true, text: feed }), offline);
    expect(await result).toEqual({ failure: new NetworkFailure() });
    // The `NetworkFailure` alone would not prove that nothing was sent.
    expect(get).not.toHaveBeenCalled();
  });
});
