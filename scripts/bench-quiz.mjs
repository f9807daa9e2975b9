// The quiz's four device counts over a "responsequiz" of 100,000 answers from 1,000 devices: through
// the query on "userId", against the same counts made by reading the whole node and building every
// record, as a device did before the query. `tools` are the helpers of bench.mjs.

const devices = 1_000;
/**
 * A hundred answers are ten categories of ten questions, so a device has ten answers in any one
 * category. `answers` and `checked` both depend on that split.
 */
const perDevice = 100;
const total = devices * perDevice;
const categoryId = 3;

/**
 * Padding to four digits gives the ids one length: device 421 becomes device-0421.
 */
const userId = (device) => `device-${String(device).padStart(4, '0')}`;

/**
 * The remainder of `i` picks the category and its tens pick the question: `i` = 42 gives category
 * 3, question 5, under the key 3_5_device-0000 for device 0. The hundred pairs are distinct and
 * the key ends with the device, so no record overwrites another and the node holds 100,000. One
 * answer in three is wrong, shifted by device: device 421 has 67 right answers, 6 of them in
 * category 3.
 */
function answers() {
  const records = {};
  for (let device = 0; device < devices; device++) {
    for (let i = 0; i < perDevice; i++) {
      const record = {
        categoryId: 1 + (i % 10),
        questionId: 1 + Math.floor(i / 10),
        response: (i + device) % 3 !== 0,
        userId: userId(device),
      };
      records[`${record.categoryId}_${record.questionId}_${record.userId}`] = record;
    }
  }
  return records;
}

/** The four counts of this device, made with the app's use cases over a database given later. */
function deviceCounts(loadTs, deviceInfo) {
  const load = (path) => loadTs(`src/${path}.ts`);
  // The repositories await `isConnected`, so an already resolved promise puts them online without
  // a real network check.
  const online = { isConnected: Promise.resolve(true) };
  const { NoParams } = load('core/domain/usecases/use-case');
  // Builds the class and file names from one pair: CountAllPointsQuiz with count-all-points-quiz
  // loads CountAllPointsQuizUseCase, its repository and its remote source. Modules load here,
  // once, and the function returned only wires them to a database.
  const core = (name, kebab) => {
    const { [`${name}UseCase`]: UseCase } = load(`core/domain/usecases/${kebab}-use-case`);
    const { [`${name}RepositoryImpl`]: Repository } = load(`core/data/repositories/${kebab}-repository-impl`);
    const { [`${name}RemoteDataSourceImpl`]: Source } = load(
      `core/data/datasources/remote/${kebab}-remote-data-source`,
    );
    return (database) => new UseCase(new Repository(deviceInfo, new Source(database), online));
  };
  const answered = core('CountAllQuestionsQuizAnswered', 'count-all-questions-quiz-answered');
  const points = core('CountAllPointsQuiz', 'count-all-points-quiz');
  const item = 'features/quizz/item-category-quiz';
  const { CountAllQuestionAnsweredByCategoryUseCase, CountAllQuestionAnsweredParams } = load(
    `${item}/domain/usecases/count-all-question-answered-by-category-use-case`,
  );
  const { CountAllQuestionAnsweredByCategoryRepositoryImpl } = load(
    `${item}/data/repositories/count-all-question-answered-by-category-repository-impl`,
  );
  const { CountAllQuestionAnsweredByCategoryRemoteDataSourceImpl } = load(
    `${item}/data/datasources/count-all-question-answered-by-category-remote-data-source`,
  );
  // Wired by hand because `core` looks under core/, while these three classes live in the quiz
  // feature's own folders.
  const answeredInCategory = (database) =>
    new CountAllQuestionAnsweredByCategoryUseCase(
      new CountAllQuestionAnsweredByCategoryRepositoryImpl(
        deviceInfo,
        new CountAllQuestionAnsweredByCategoryRemoteDataSourceImpl(database),
        online,
      ),
    );
  // The use cases, repositories and sources are built anew at each run, so nothing held in one of
  // those instances carries over from one timing to the next.
  return (database) => async () => {
    const results = await Promise.all([
      answered(database).call(new NoParams()),
      points(database).call(new NoParams()),
      answeredInCategory(database).call(new CountAllQuestionAnsweredParams(categoryId)),
    ]);
    // A failure is thrown, so the bench stops instead of timing a count that did not succeed.
    const [all, note, inCategory] = results.map((result) =>
      result.fold(
        (failure) => {
          throw new Error(`a count failed: ${failure.constructor.name}`);
        },
        (value) => value,
      ),
    );
    // The category's latest answers give its card both counts: answered and right.
    return checked([all, note, inCategory.answered, inCategory.right]);
  };
}

/** The four counts as the whole-node reads made them: every record built, then filtered on the device. */
function wholeNodeCounts(loadTs, me) {
  const { ResponseQuestionModel } = loadTs('src/core/data/models/response-question-model.ts');
  return (database) => async () => {
    // Each call reads the node and builds its records again. The four calls below share nothing,
    // one whole read for each count.
    const mine = async () =>
      (await database.readChildren('responsequiz'))
        .map((child) => ResponseQuestionModel.fromSnapshot(child))
        .filter((record) => record.userId === me);
    const [all, forPoints, inCategory, rightInCategory] = await Promise.all([mine(), mine(), mine(), mine()]);
    // The order matches that of `deviceCounts`, so `checked` serves both. A right answer is worth
    // 10 points: device 421 gives 100, 670, 10 and 6.
    return checked([
      all.length,
      10 * forPoints.filter((record) => record.response).length,
      inCategory.filter((record) => record.categoryId === categoryId).length,
      rightInCategory.filter((record) => record.categoryId === categoryId && record.response).length,
    ]);
  };
}

/** The counts, once it is sure they are this device's. */
function checked(values) {
  // Checks the two counts that follow from the layout alone: 100 answers in all and 10 in the
  // category. The points and the right answers vary with the device.
  if (values[0] !== perDevice || values[2] !== perDevice / 10) throw new Error(`wrong counts ${values}`);
  return values;
}

export async function quizDeviceCounts({ loadTs, median, memoryStorage, offlineFirebaseClients }) {
  const { EmbeddedRealtimeDatabase } = loadTs('src/platform/realtime-database/embedded-realtime-database.ts');
  const { DeviceInfoLocalDataSourceImpl } = loadTs(
    'src/core/data/datasources/local/device-info-local-data-source.ts',
  );
  const me = userId(421);
  // The device's id is seeded in storage under the key the data source is given, so the
  // repositories find it through their usual source and `me` is the same id on both sides.
  const deviceInfo = new DeviceInfoLocalDataSourceImpl(
    memoryStorage([['device_info', JSON.stringify({ imeiNo: me })]]),
    'device_info',
  );
  const records = answers();

  const embedded = new EmbeddedRealtimeDatabase(memoryStorage(), {
    version: 1,
    tree: () => ({ responsequiz: records }),
  });
  const countsByQuery = deviceCounts(loadTs, deviceInfo);
  const countsByWholeNode = wholeNodeCounts(loadTs, me);
  const byQuery = countsByQuery(embedded);
  await byQuery(); // builds the index, visiting every record once
  // The counter is cumulative, so one warm run is measured by difference, then divided by the four
  // counts that run yields.
  const visitedBefore = embedded.recordsVisited;
  await byQuery();
  const visitedPerCount = (embedded.recordsVisited - visitedBefore) / 4;
  const embeddedQuery = await median(byQuery);
  const embeddedWholeNode = await median(countsByWholeNode(embedded));

  const mine = Object.fromEntries(Object.entries(records).filter(([, record]) => record.userId === me));
  // Two copies side by side: the whole node under its path, and this device's hundred records
  // under a key made of the path and the query, responsequiz#where:["userId","device-0421"]. The
  // query and the whole-node read can thus each be answered from a copy of its own.
  const copies = memoryStorage([
    ['responsequiz', JSON.stringify(records)],
    [`responsequiz#where:${JSON.stringify(['userId', me])}`, JSON.stringify(mine)],
  ]);
  const clients = offlineFirebaseClients();
  // A new client each run: after a restart the SDK holds nothing and the persisted copy answers.
  const firebaseQuery = await median(() => countsByQuery(clients.open(copies))());
  const firebaseWholeNode = await median(() => countsByWholeNode(clients.open(copies))());
  await clients.close();

  // A fraction of the 100,000 records: 100 visited would give 0.001, shown as 0.10 %, and the goal
  // of 1 % allows 1,000.
  const share = visitedPerCount / total;
  return [
    {
      label: 'embedded, records visited by one count once the index is built',
      value: `${visitedPerCount} of ${total.toLocaleString('en')} (${(share * 100).toFixed(2)} %, goal ≤ 1 %)`,
      within: share <= 0.01,
    },
    {
      label: 'embedded, the four counts through the query on "userId"',
      ms: embeddedQuery,
      baseline: embeddedWholeNode,
      baselineLabel: 'the four counts from whole-node reads',
      goal: 1 / 20,
    },
    {
      label: 'Firebase, offline, the four counts through the query, from its persisted copy (new client)',
      ms: firebaseQuery,
      baseline: firebaseWholeNode,
      baselineLabel: 'the four counts from whole-node reads of the persisted copy',
      goal: 1 / 20,
    },
  ];
}
