import { File, Paths } from 'expo-file-system';

// The package's browser typings describe a file without a file system; the web type check
// reads the phone bindings with them, although only phones run these.
type DeviceFile = {
  readonly uri: string;
  readonly exists: boolean;
  bytes(): Promise<Uint8Array>;
  write(content: string, options?: { encoding?: 'utf8' | 'base64' }): void;
  delete(): void;
  move(destination: DeviceFile): Promise<void> | void;
};

/** A file of the device's file system, by address. */
export const deviceFile = (uri: string) => new File(uri) as unknown as DeviceFile;

/** A file of the app's cache folder, by name. */
export const cacheFile = (name: string) => new File(Paths.cache, name) as unknown as DeviceFile;
