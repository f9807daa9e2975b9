/** The remembered flag saying that the guided help has been seen on this device. */
export abstract class HelperMeLocalDataSource {
  /** False when nothing is stored or the record cannot be read. */
  abstract exist(): Promise<boolean>;
  abstract cache(): Promise<void>;
}
