/*
 * Checks that one malformed record costs a read only that record. Each case seeds a test database
 * with a good and a bad child of one node, runs the reader filed under that node's name, and looks
 * at both the result and the warnings. The last test seeds a key the database does not accept. The
 * shared records at the top are the good ones, from which several bad ones are made by changing a
 * single field.
 */
import { readDeviceResponses } from './core/data/datasources/remote/device-responses';
import { readNode } from './core/data/datasources/remote/read-node';
import { sl } from './core/utils/service-locator';
import { FetchAllPodcastByTypeRemoteDataSourceImpl } from './features/audio/data/datasources/remote/fetch-all-podcast-by-type-remote-data-source';
import { FetchQuestionByCategoryQuizRemoteDataSourceImpl } from './features/quizz/common/data/datasources/fetch-question-by-category-quiz-remote-data-source';
import { FetchCategoryQuizRemoteDataSourceImpl } from './features/quizz/home/data/datasources/fetch-category-quiz-remote-data-source';
import { AnswerQuizModel } from './features/quizz/question-quizz/data/models/answer-quiz-model';
import { FetchAddressResourceRemoteDataSourceImpl } from './features/resources/proximity-ressource/data/datasources/fetch-address-resource-remote-data-source';
import { readResources } from './features/resources/proximity-ressource/data/datasources/fetch-all-resources-remote-data-source';
import { readRegions } from './features/resources/regions/data/datasources/fetch-region-remote-data-source';
import { ServerException } from './core/error/exception';
import { appOriginAt } from './platform/app-origin/resolve-against';
import { AppOriginToken } from './platform/app-origin/types';
import { RealtimeDatabaseToken, type RealtimeDatabase } from './platform/realtime-database/types';
import { createTestDatabase } from './testing/test-database';

const resource = { nomress: 'Bon', numregion: 3, address: { id: 1, latitude: 46.8, longitude: -71.2 } };
const podcast = {
  title: 'T',
  summary: 'S',
  linkAudio: 'https://a.example/a.mp3',
  time: 90,
  podcastType: 'capsule_info',
};
/**
 * Its `userId` is the device that the `responsequiz` reader asks for.
 */
const response = { categoryId: 1, questionId: 1, response: true, userId: 'device-a' };

type Reader = (database: RealtimeDatabase) => Promise<unknown[]>;

/**
 * Keyed by database node: the same name picks the reader, says where the records are seeded and is
 * looked for in the warning.
 */
const readers: Record<string, Reader> = {
  regions: (database) => readRegions(database),
  ressources: (database) => readResources(database),
  // Both records' `id_ressource`, 1 and 2, are asked for, so the bad one is within the request.
  // The values are spread into an array so that they can be counted like the other results.
  addresses: async (database) => [
    ...(await new FetchAddressResourceRemoteDataSourceImpl(database).fetchAddresses([1, 2])).values(),
  ],
  categoriesquizz: (database) => new FetchCategoryQuizRemoteDataSourceImpl(database).fetch(),
  // Asks for category 1, the number in the good record; the bad one holds the text '1'.
  questionquiz: (database) => new FetchQuestionByCategoryQuizRemoteDataSourceImpl(database).fetch(1),
  // As a play reads them, with its questions.
  answerquiz: (database) => readNode(database, 'answerquiz', AnswerQuizModel.fromSnapshot),
  // Takes no database as an argument, and so depends on the one `databaseWith` registers in `sl`.
  podcasts: () => new FetchAllPodcastByTypeRemoteDataSourceImpl().fetch(),
  responsequiz: (database) => readDeviceResponses(database, 'device-a'),
};

// One good record and one bad of each kind met in real data, node by node.
const cases: [string, keyof typeof readers, unknown, unknown][] = [
  ['a region whose id is text', 'regions', { id: 3, name: 'Estrie' }, { id: '6', name: 'x' }],
  ['a resource whose region number is text', 'ressources', resource, { ...resource, numregion: '6' }],
  ['a resource whose name is a number', 'ressources', resource, { ...resource, nomress: 12 }],
  ['a resource whose address is a list', 'ressources', resource, { ...resource, address: ['a', 'b'] }],
  [
    'a resource whose longitude is text',
    'ressources',
    resource,
    { ...resource, address: { id: 2, latitude: 46.8, longitude: '-71.2' } },
  ],
  [
    'an address whose latitude is text',
    'addresses',
    { id: 5, id_ressource: 1, latitude: 46.5, longitude: -71.5 },
    { id: 6, id_ressource: 2, latitude: 'nord' },
  ],
  ['a category whose id is text', 'categoriesquizz', { id: 1, name: 'Logement' }, { id: 'deux', name: 'x' }],
  [
    'a question whose category is text',
    'questionquiz',
    { id: 1, name: 'Q', category_quizz_id: 1 },
    { id: 2, name: 'Q', category_quizz_id: '1' },
  ],
  [
    'an answer whose name is a number',
    'answerquiz',
    { id: 1, name: 'E', response_answer: 1, question_quizz_id: 1 },
    { id: 2, name: 3, question_quizz_id: 1 },
  ],
  ['a podcast whose time is text', 'podcasts', podcast, { ...podcast, time: '90' }],
  ['an answer record whose category is text', 'responsequiz', response, { ...response, categoryId: 'un' }],
];

/**
 * Seeds one node and makes the same database available both ways the readers get it: as the
 * returned value and through `sl`.
 */
function databaseWith(node: string, children: Record<string, unknown>): RealtimeDatabase {
  const database = createTestDatabase({ [node]: children });
  // A test can call this twice, so the earlier registrations are dropped before the new database
  // takes their place.
  sl.reset();
  sl.registerLazySingleton(RealtimeDatabaseToken, () => database);
  sl.registerLazySingleton(AppOriginToken, () => appOriginAt('https://app.example.org'));
  return database;
}

describe('the readers of the database nodes, record by record', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the expected warnings out of the test output and records them for counting.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  test.each(cases)('skip %s, log it once with its key, and give the rest', async (_, node, good, bad) => {
    const read = readers[node]!;
    const database = databaseWith(node, { '1': good, '2': bad });
    // Two records are seeded, '1' good and '2' bad, so one result means that only the bad one was
    // left out.
    expect(await read(database)).toHaveLength(1);
    // A second read of the same database meets the bad record again and must not add a second
    // warning.
    await read(database);
    // Counts only warnings naming this record, such as `"2" of "regions"`, so that one about
    // something else does not change the result.
    const reports = warn.mock.calls.filter(([message]) => String(message).includes(`"2" of "${node}"`));
    expect(reports).toHaveLength(1);

    // Nothing readable at all fails the read, as a broken node always did.
    await expect(read(databaseWith(node, { '2': bad }))).rejects.toBeInstanceOf(ServerException);
  });

  // A Realtime Database key cannot contain a dot, which `site.web` does.
  test('a seed with a key the database refuses keeps everything but that key', async () => {
    const database = createTestDatabase({
      ressources: { '1': resource, '2': { ...resource, 'site.web': 'https://exemple.org' } },
      regions: { '3': { id: 3, name: 'Capitale-Nationale' } },
    });
    // The second resource stays, without its refused key: dropping the whole record would give 1
    // here.
    expect(await readResources(database)).toHaveLength(2);
    expect(await readRegions(database)).toHaveLength(1);
    // The dropped key is named in a warning, so the loss is not silent.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('site.web'));
  });
});
