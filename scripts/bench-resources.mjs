// The resources directory's figures: a keystroke's search over the cache, the online full load, and a
// remote search that looks addresses up. `loadTs` and `median` are the bench's own helpers.

const count = 5000;
const position = { latitude: 46.81, longitude: -71.22 };

/** A directory node of `count` resources; one in a hundred is a "Maison des jeunes". */
function directory() {
  // Resources are keyed 1 to 5,000 and addresses a1 to a5000, with a second address for each 200th
  // resource.
  const ressources = {};
  const addresses = {};
  for (let i = 1; i <= count; i++) {
    // Odd resources carry their own coordinates, such as 45.03 and -70.03 for number 3, and even
    // ones have none. The multiples of 100, the "Maison des jeunes", are even, so those the remote
    // search finds have coordinates only through "addresses".
    const town = i % 2 ? { latitude: 45 + (i % 500) / 100, longitude: -70 - (i % 700) / 100 } : {};
    ressources[i] = {
      nomress: i % 100 ? `Organisme d’aide n° ${i}` : `Maison des jeunes n° ${i}`,
      organizationType: 'Organisme communautaire',
      descriptif: 'Écoute, accompagnement et références pour les jeunes de 12 à 25 ans.',
      numregion: (i % 17) + 1,
      numtel_1: '418 555-0100',
      courriel: `contact${i}@exemple.qc.ca`,
      siteweb: `www.exemple${i}.qc.ca`,
      region: { id: (i % 17) + 1, name: 'Capitale-Nationale' },
      address: { id: i, idRessource: i, ville: 'Québec', ...town },
    };
    addresses[`a${i}`] = { id: i, id_ressource: i, latitude: 46.8, longitude: -71.2, ville: 'Québec' };
  }
  // Two offices for some resources: the first in node order wins.
  for (let i = 200; i <= count; i += 200) {
    // As text, 0200 sorts before a200, although it is added later. Its id, 10200, differs from
    // 200, the id of the other office, so the comparison of address ids further down can tell
    // which office was picked.
    addresses[`0${i}`] = {
      id: 10_000 + i,
      id_ressource: i,
      latitude: 46.9,
      longitude: -71.3,
      ville: 'Lévis',
    };
  }
  return { ressources, addresses };
}

export function resourcesBench({ loadTs, median }) {
  return {
    name: `Resources directory: ${count.toLocaleString('en')} resources`,
    async run() {
      const { EmbeddedRealtimeDatabase } = loadTs(
        'src/platform/realtime-database/embedded-realtime-database.ts',
      );
      const { ResourceLocalDataSourceImpl } = loadTs(
        'src/features/resources/proximity-ressource/data/datasources/resource-local-data-source.ts',
      );
      const { FetchAllResourcesRemoteDataSourceImpl, readResources } = loadTs(
        'src/features/resources/proximity-ressource/data/datasources/fetch-all-resources-remote-data-source.ts',
      );
      const { SearchResourceRemoteDataSourceImpl } = loadTs(
        'src/features/resources/proximity-ressource/data/datasources/search-resource-remote-data-source.ts',
      );
      const { FetchAddressResourceRemoteDataSourceImpl } = loadTs(
        'src/features/resources/proximity-ressource/data/datasources/fetch-address-resource-remote-data-source.ts',
      );
      const { FetchAllResourcesRepositoryImpl } = loadTs(
        'src/features/resources/proximity-ressource/data/repositories/fetch-all-resources-repository-impl.ts',
      );
      const { SearchResourceRepositoryImpl } = loadTs(
        'src/features/resources/proximity-ressource/data/repositories/search-resource-repository-impl.ts',
      );
      const { SearchLocalResourceRepositoryImpl } = loadTs(
        'src/features/resources/proximity-ressource/data/repositories/search-local-resource-repository-impl.ts',
      );
      const { SearchLocalResourceUseCase } = loadTs(
        'src/features/resources/proximity-ressource/domain/usecases/search-local-resource-use-case.ts',
      );
      const { ProximityResourceBloc } = loadTs(
        'src/features/resources/proximity-ressource/presentation/bloc/proximity-resource-bloc.ts',
      );
      const { SearchLocalResourceEvent } = loadTs(
        'src/features/resources/proximity-ressource/presentation/bloc/proximity-resource-event.ts',
      );
      const { SearchLocalResourceSuccess } = loadTs(
        'src/features/resources/proximity-ressource/presentation/bloc/proximity-resource-state.ts',
      );
      const { AddressModel } = loadTs('src/features/resources/common/data/models/address-model.ts');
      const { sl } = loadTs('src/core/utils/service-locator.ts');
      const { RealtimeDatabaseToken } = loadTs('src/platform/realtime-database/types.ts');

      // Each call makes a store with its own map, so the database and the resource cache share no
      // keys. A missing key reads as null, and `void` keeps the map that `set` returns from
      // leaking out of `write`.
      const memory = () => {
        const values = new Map();
        return {
          read: async (key) => values.get(key) ?? null,
          write: async (key, value) => void values.set(key, value),
        };
      };
      const tree = directory();
      const database = new EmbeddedRealtimeDatabase(memory(), { version: 1, tree: () => tree });
      // A first read, of a node the tree does not hold, awaited ahead of the timings so that what
      // the database does once at its first use stays out of them.
      await database.readChildren('regions');
      // Clears what other sections registered before this database takes the token. The source of
      // the full load is built below without a database argument, unlike the search sources, which
      // receive theirs directly.
      sl.reset();
      sl.registerLazySingleton(RealtimeDatabaseToken, () => database);
      const online = { isConnected: Promise.resolve(true) };
      const location = { getLocationData: async () => position };
      // One cache for the three measures: the full load fills it and the keystrokes search it, so
      // the order of the sections below matters.
      const cache = new ResourceLocalDataSourceImpl(memory());

      // Online full load: read, distances, nearest first; the cache write it starts is not waited for.
      const fetchAll = new FetchAllResourcesRepositoryImpl(
        new FetchAllResourcesRemoteDataSourceImpl(),
        online,
        location,
        cache,
      );
      // Unwraps a result to its list and throws on a failure, so a failed load or search stops the
      // bench instead of being timed.
      const loaded = (result) =>
        result.fold(
          () => {
            throw new Error('the load failed');
          },
          (list) => list,
        );
      // The baseline parses the text of "ressources" alone, without the addresses.
      const nodeText = JSON.stringify(tree.ressources);
      const parseBaseline = await median(() => JSON.parse(nodeText));
      // Timed to the list handed over; the cache write it schedules then runs before the next run.
      const pause = () => new Promise((resolve) => setTimeout(resolve, 50));
      const loads = [];
      // Eleven runs, the first two dropped as warm-up. The nine left are sorted as numbers and the
      // one at index 4 is kept. The pause falls after the clock is read.
      for (let run = 0; run < 11; run++) {
        const started = performance.now();
        loaded(await fetchAll.fetchAllResources());
        if (run >= 2) loads.push(performance.now() - started);
        await pause();
      }
      const fullLoad = loads.sort((a, b) => a - b)[Math.floor(loads.length / 2)];
      // Shows that the write scheduled by the loads has landed: the keystrokes below would
      // otherwise search an empty or partial cache.
      const cached = await cache.fetchResource();
      if (cached.length !== count) throw new Error(`cached ${cached.length} resources`);

      // A keystroke: from the event to the state that carries the list, over the cache held in memory.
      const unused = { call: async () => loaded(undefined) };
      // The bloc takes five use cases and a keystroke needs the fourth. Calling one of the others
      // rejects, because `loaded(undefined)` looks for `fold` on undefined, so a wrongly routed
      // event cannot pass unnoticed as a quick answer.
      const bloc = new ProximityResourceBloc(
        unused,
        unused,
        unused,
        new SearchLocalResourceUseCase(new SearchLocalResourceRepositoryImpl(cache, location)),
        unused,
      );
      const queries = ['m', 'ma', 'mai', 'mais', 'maison', 'maison d', 'o', 'or', 'org', '12'];
      const keystroke = (i) =>
        new Promise((resolve) => {
          // Subscribed before the event is added, so the state it leads to cannot be missed. Other
          // states are ignored, and the subscription ends at the first success, so the next
          // keystroke's state does not reach a listener left from this one.
          const subscription = bloc.stream.subscribe((state) => {
            if (!(state instanceof SearchLocalResourceSuccess)) return;
            subscription.unsubscribe();
            resolve(state.resources);
          });
          bloc.add(new SearchLocalResourceEvent(queries[i % queries.length]));
        });
      const names = cached.map(({ nomress }) => nomress);
      // Takes its queries by the same index rule as `keystroke`, so both timings go through the
      // same ten texts.
      const plainFilter = await median(
        (i) => names.filter((name) => name.includes(queries[i % queries.length])),
        41,
      );
      const search = await median(keystroke, 41);

      // A remote search that finds 50: one read of "addresses", against one read per resource found.
      const searchRepository = new SearchResourceRepositoryImpl(
        new SearchResourceRemoteDataSourceImpl(database),
        online,
        new FetchAddressResourceRemoteDataSourceImpl(database),
        location,
        cache,
      );
      let addressReads = 0;
      // Bound to the database because the wrapper below calls it as a plain function, which would
      // lose `this`.
      const readChildren = database.readChildren.bind(database);
      // Replaces the method on this one instance, which the search sources already hold, so their
      // reads pass through the counter without a change to them.
      database.readChildren = (path) => {
        if (path === 'addresses') addressReads++;
        return readChildren(path);
      };
      const found = loaded(await searchRepository.search('maison'));
      // Copied right after a single search: the lookups and timed searches that follow go through
      // the same wrapper and keep raising `addressReads`.
      const readsPerSearch = addressReads;
      // The reference the search is checked and timed against. For each of the 50 matches it reads
      // all the addresses again and takes the first whose `idRessource` is the resource's, or the
      // resource's own address when there is none: 50 reads where the search is expected to make
      // one.
      const onePerResource = async () => {
        const resources = (await readResources(database)).filter(({ nomress }) =>
          nomress.toLowerCase().includes('maison'),
        );
        const withAddresses = new Map();
        for (const resource of resources) {
          const children = (await database.readChildren('addresses')).map(AddressModel.fromSnapshot);
          withAddresses.set(
            resource.id,
            children.find(({ idRessource }) => idRessource === resource.id) ?? resource.address,
          );
        }
        return withAddresses;
      };
      // The search sorts what it finds by distance: each found resource is compared with its own lookup.
      const expected = await onePerResource();
      // One resource in a hundred of 5,000 makes 50. Address ids are compared by resource id, not
      // by position, so the order of the results does not matter, and an unexpected resource fails
      // too, since its lookup gives undefined.
      if (found.length !== 50 || found.some(({ id, address }) => address.id !== expected.get(id)?.id)) {
        throw new Error('the search does not find what one lookup per resource finds');
      }
      const remoteSearch = await median(async () => loaded(await searchRepository.search('maison')), 9);
      const perResource = await median(onePerResource, 5);

      // The keystroke median is used twice: against the plain filter, then against a fixed limit
      // of 16 ms. The last row is a count and not a time, and it passes at exactly one read, so
      // zero fails as well as two.
      return [
        {
          label: 'keystroke search, SearchLocalResourceEvent to the state with the list',
          ms: search,
          baseline: plainFilter,
          baselineLabel: 'a plain filter with includes over the same names',
          goal: 3,
        },
        {
          label: 'keystroke search within a frame (16 ms)',
          value: `${search.toFixed(2)} ms`,
          within: search <= 16,
        },
        {
          label: 'online full load, distances and nearest first (the cache write follows)',
          ms: fullLoad,
          baseline: parseBaseline,
          baselineLabel: `JSON.parse of the node's text`,
          goal: 3,
        },
        {
          label: 'remote search finding 50, one read of "addresses"',
          ms: remoteSearch,
          baseline: perResource,
          baselineLabel: 'one read of "addresses" per resource found',
          goal: 1,
        },
        { label: 'reads of "addresses" per search', value: readsPerSearch, within: readsPerSearch === 1 },
      ];
    },
  };
}
