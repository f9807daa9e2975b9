/** Text values kept on the device across restarts, by key; plain (not enciphered). */
export interface DeviceTextStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
}
