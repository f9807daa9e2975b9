/** The record saying that the app has already been started on this device. */
export abstract class FirstLaunchLocalDataSource {
  /** True when no record is there, or when it cannot be read. */
  abstract isFirstLaunch(): Promise<boolean>;
  abstract saveFirstLaunch(): Promise<void>;
}
