/*
 * Guards the bundled demo data by reading it with the same models as the app, so a malformed
 * record fails here. One test checks that regions, resources and addresses agree with each other,
 * the other that each organisation offers a way to be contacted.
 */
import demoDatabase from '@assets/data/demo-database.json';
import { createTestDatabase } from '@/testing/test-database';
import { AddressModel } from './models/address-model';
import { RegionModel } from './models/region-model';
import { ResourceModel } from './models/resource-model';

describe('the demo directory', () => {
  test('reads whole with the app’s readers: every resource has coordinates, and the same address in "addresses"', async () => {
    const database = createTestDatabase(demoDatabase);
    const regions = (await database.readChildren('regions')).map(RegionModel.fromSnapshot);
    const resources = (await database.readChildren('ressources')).map(ResourceModel.fromSnapshot);
    const addresses = (await database.readChildren('addresses')).map(AddressModel.fromSnapshot);

    // The ids must be 1 to 17 in order, so a gap, a duplicate or a swap fails.
    expect(regions.map(({ id }) => id)).toEqual(Array.from({ length: 17 }, (_, i) => i + 1));
    const regionIds = new Set(regions.map(({ id }) => id));
    for (const resource of resources) {
      expect(resource.nomress).not.toBe('');
      expect(regionIds).toContain(resource.numregion);
      expect(resource.region?.id).toBe(resource.numregion);
      expect(resource.address).toMatchObject({ latitude: expect.any(Number), longitude: expect.any(Number) });
      // Exactly one address may point to the resource, and it must equal the nested copy, so edit
      // both together.
      expect(addresses.filter(({ idRessource }) => idRessource === resource.id)).toEqual([resource.address]);
    }
  });

  test('every organisation listed can be reached: a telephone or a web site', () => {
    // Collects names rather than a count, so a failure tells which records to complete. A contact
    // made only of spaces counts as none.
    const unreachable = Object.entries(demoDatabase.ressources)
      .map(([key, value]) => ResourceModel.fromSnapshot({ key, value }))
      .filter(
        ({ numtel1, numtel2, siteweb }) => ![numtel1, numtel2, siteweb].some((contact) => contact?.trim()),
      )
      .map(({ nomress }) => nomress);
    expect(unreachable).toEqual([]);
  });
});
