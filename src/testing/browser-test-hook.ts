import { SaveCurrentLocationUseCase } from '../core/domain/usecases/save-current-location-use-case';
import { SaveEmeiUseCase } from '../core/domain/usecases/save-emei-use-case';
import { NoParams } from '../core/domain/usecases/use-case';
import {
  CacheFailure,
  NetworkFailure,
  PermissionDeniedFailure,
  ServerFailure,
  type Failure,
} from '../core/error/failure';
import { NetworkInfo } from '../core/network/network-info';
import type { Result } from '../core/utils/result';
import { sl } from '../core/utils/service-locator';
import { RealtimeDatabaseToken, type JsonValue } from '../platform/realtime-database/types';
import { EncryptedKeyValueStoreToken } from '../platform/secure-store/types';
import { TextToSpeechEngineToken } from '../platform/text-to-speech/types';

type Outcome = { ok: true } | { failure: string; message?: string };

declare global {
  var __orvane: Record<string, (...args: never[]) => Promise<unknown>> | undefined;
}

/**
 * Browser tests drive the services that no screen shows (a failure kind, the stored records) through
 * `window.__orvane`. Only the browser tests' export runs this: any script of the page could otherwise
 * read and write the store and the database through it.
 */
export function exposeServicesToBrowserTests(): void {
  globalThis.__orvane = {
    saveEmei: async () => outcome(await sl.get(SaveEmeiUseCase).call(new NoParams())),
    saveCurrentLocation: async () => outcome(await sl.get(SaveCurrentLocationUseCase).call(new NoParams())),
    speak: (text: string) => sl.get(TextToSpeechEngineToken).speak(text),
    isConnected: () => sl.get(NetworkInfo).isConnected,
    readStore: (key: string) => sl.get(EncryptedKeyValueStoreToken).read(key),
    writeStore: (key: string, value: string) => sl.get(EncryptedKeyValueStoreToken).write(key, value),
    readChildren: (path: string) => sl.get(RealtimeDatabaseToken).readChildren(path),
    update: (path: string, fields: Record<string, JsonValue>) =>
      sl.get(RealtimeDatabaseToken).update(path, fields),
  };
}

function outcome(result: Result<void>): Outcome {
  return result.fold<Outcome>(
    (failure) => ({
      failure: kindOf(failure),
      ...(failure instanceof PermissionDeniedFailure ? { message: failure.message } : {}),
    }),
    () => ({ ok: true }),
  );
}

/** By `instanceof`: class names do not survive the web build's minifier. */
function kindOf(failure: Failure): string {
  const kinds = { ServerFailure, CacheFailure, NetworkFailure, PermissionDeniedFailure };
  return Object.entries(kinds).find(([, kind]) => failure instanceof kind)?.[0] ?? 'Failure';
}
