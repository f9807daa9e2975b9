import { Equatable } from '@/core/utils/equatable';

/** The device's identifier towards the remote database; `null` when none was obtained. */
export class DeviceInfo extends Equatable {
  constructor(readonly imeiNo: string | null = null) {
    super();
  }

  protected props(): readonly unknown[] {
    return [this.imeiNo];
  }
}
