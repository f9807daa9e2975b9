import { readNode } from '@/core/data/datasources/remote/read-node';
import type { RealtimeDatabase } from '@/platform/realtime-database/types';
import { AddressModel } from '@/features/resources/common/data/models/address-model';

export abstract class FetchAddressResourceRemoteDataSource {
  /**
   * The address of each given resource from "addresses": the first child, in key order, that names it.
   * Resources without one are left out, and so are the children that do not read. One read of the node
   * serves them all; throws `ServerException` when none of its children can be read.
   */
  abstract fetchAddresses(resourceIds: readonly number[]): Promise<ReadonlyMap<number, AddressModel>>;
}

export class FetchAddressResourceRemoteDataSourceImpl extends FetchAddressResourceRemoteDataSource {
  constructor(private readonly database: RealtimeDatabase) {
    super();
  }

  async fetchAddresses(resourceIds: readonly number[]): Promise<ReadonlyMap<number, AddressModel>> {
    const addresses = await readNode(this.database, 'addresses', AddressModel.fromSnapshot);
    const wanted = new Set(resourceIds);
    const found = new Map<number, AddressModel>();
    for (const address of addresses) {
      const id = address.idRessource ?? 0;
      if (wanted.has(id) && !found.has(id)) found.set(id, address);
    }
    return found;
  }
}
