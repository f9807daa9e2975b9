/*
 * Exercises fresh registries rather than the app's shared one, so the cases cannot affect each
 * other. A counter that depends on a clock shows both lifetimes at once.
 */
import { serviceToken } from '@/platform/service-token';
import { ServiceLocator } from './service-locator';

abstract class Clock {
  abstract now(): number;
}
class Counter {
  constructor(readonly clock: Clock) {}
}

describe('ServiceLocator', () => {
  it('shares a lazy singleton, builds a factory anew and resolves dependencies when the producer runs', () => {
    const sl = new ServiceLocator();
    let built = 0;
    // Registered before the clock it needs: the lookup sits inside the producer, so order matters
    // only once get is called.
    sl.registerFactory(Counter, () => new Counter(sl.get(Clock)));
    sl.registerLazySingleton(Clock, () => {
      built += 1;
      return { now: () => 42 };
    });
    expect(built).toBe(0);

    const first = sl.get(Counter);
    const second = sl.get(Counter);
    expect(first).not.toBe(second);
    expect(first.clock).toBe(second.clock);
    expect(sl.get(Clock).now()).toBe(42);
    // Three lookups reached the clock, two through counters and one direct, yet its producer ran
    // once.
    expect(built).toBe(1);
  });

  it('refuses a second registration and names what is missing', () => {
    const sl = new ServiceLocator();
    const store = serviceToken<Map<string, string>>('Store');
    sl.registerLazySingleton(store, () => new Map());
    expect(() => sl.registerFactory(store, () => new Map())).toThrow('Store is already registered');
    expect(() => sl.get(Clock)).toThrow('Clock is not registered');
  });
});
