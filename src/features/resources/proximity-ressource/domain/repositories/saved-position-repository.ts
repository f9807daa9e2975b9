export abstract class SavedPositionRepository {
  /** Whether a position of the device is saved, so that distances can be known. */
  abstract hasSavedPosition(): Promise<boolean>;
}
