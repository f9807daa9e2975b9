import { NoParams } from '@/core/domain/usecases/use-case';
import { sl } from '@/core/utils/service-locator';
import { InMemoryDeviceTextStorage } from '@/testing/in-memory-storage';
import { FetchAllResourcesUseCase } from './proximity-ressource/domain/usecases/fetch-all-resources-use-case';
import { FetchLocalResourcesUseCase } from './proximity-ressource/domain/usecases/fetch-local-resources-use-case';
import { readAheadResources } from './read-ahead';
import { directoryUnderTest, quebecCity, settle, smallTree } from './testing/directory-under-test';

afterEach(() => jest.restoreAllMocks());

test('after reading ahead, the first load reads only the saved position from the device', async () => {
  directoryUnderTest({ tree: smallTree, position: quebecCity });
  const reads = jest.spyOn(InMemoryDeviceTextStorage.prototype, 'read');
  readAheadResources();
  await settle();
  expect(reads.mock.calls.map(([key]) => key).sort()).toEqual([
    'location_data',
    'resources',
    'tree',
    'tree-state',
  ]);
  reads.mockClear();

  const cached = await sl.get(FetchLocalResourcesUseCase).call(new NoParams());
  const loaded = await sl.get(FetchAllResourcesUseCase).call(new NoParams());
  expect(
    cached.fold(
      () => -1,
      (list) => list.length,
    ),
  ).toBe(0);
  expect(
    loaded.fold(
      () => -1,
      (list) => list.length,
    ),
  ).toBe(5);
  expect(reads.mock.calls.map(([key]) => key)).toEqual(['location_data']);
});
