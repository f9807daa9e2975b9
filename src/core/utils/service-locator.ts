/*
 * Maps keys to producers and builds services on demand. Registering only stores the producer; the
 * first get runs it, and a lazy singleton then keeps its result while a factory runs again for
 * each get. Producers may call get themselves, so dependencies must be registered by the time of
 * the lookup, not before the dependent.
 */
import type { ServiceToken } from '@/platform/service-token';

/** A registry key: an abstract class of ours, or a `ServiceToken` for a service without one. */
export type Token<T> = (abstract new (...args: any[]) => T) | ServiceToken<T>;

type Registration = { lifetime: 'factory' | 'lazySingleton'; producer: () => unknown; instance?: unknown };

export class ServiceLocator {
  /**
   * Entries are found by the key itself; its name serves only the error messages.
   */
  private readonly registrations = new Map<Token<unknown>, Registration>();

  registerFactory<T>(key: Token<T>, producer: () => T): void {
    this.register(key, { lifetime: 'factory', producer });
  }

  registerLazySingleton<T>(key: Token<T>, producer: () => T): void {
    this.register(key, { lifetime: 'lazySingleton', producer });
  }

  get<T>(key: Token<T>): T {
    const registration = this.registrations.get(key);
    if (!registration) throw new Error(`${key.name} is not registered`);
    if (registration.lifetime === 'factory') return registration.producer() as T;
    // Tests for the property, not its value, so even an undefined result is kept. If the producer
    // throws, nothing is stored and the next get tries again.
    if (!('instance' in registration)) registration.instance = registration.producer();
    return registration.instance as T;
  }

  isRegistered(key: Token<unknown>): boolean {
    return this.registrations.has(key);
  }

  /** Empties the registry; only tests start over. */
  reset(): void {
    this.registrations.clear();
  }

  private register(key: Token<unknown>, registration: Registration): void {
    if (this.registrations.has(key)) throw new Error(`${key.name} is already registered`);
    this.registrations.set(key, registration);
  }
}

/** The app's one registry. */
export const sl = new ServiceLocator();
