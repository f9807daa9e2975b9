import type { AppUpdates } from './types';

/** The parts of the browser's service-worker container that the updates use. */
export type WorkerContainer = Pick<ServiceWorkerContainer, 'register' | 'controller' | 'addEventListener'>;

/**
 * A service worker whose new versions wait (the worker does not skip waiting) until `apply`: the page
 * never changes version under a play or an episode by itself.
 */
export class ServiceWorkerUpdates implements AppUpdates {
  private registration: ServiceWorkerRegistration | null = null;
  private waiting = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly container: WorkerContainer,
    private readonly scriptUrl: string,
    private readonly reload: () => void,
    private readonly onVisible: (check: () => void) => void,
  ) {}

  get updateWaiting(): boolean {
    return this.waiting;
  }

  register(): void {
    this.container.register(this.scriptUrl).then(
      (registration) => this.watch(registration),
      (error: unknown) => console.warn('The offline copy could not be installed', error),
    );
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  apply(): void {
    const waiting = this.registration?.waiting;
    // Without a waiting worker (another tab let it take over already), the new version is the active one.
    if (!waiting) return this.reload();
    this.container.addEventListener('controllerchange', () => this.reload(), { once: true });
    waiting.postMessage({ type: 'SKIP_WAITING' });
  }

  private watch(registration: ServiceWorkerRegistration | undefined): void {
    // A browser that blocks workers (a test's) answers without a registration.
    if (!registration) return;
    this.registration = registration;
    this.offer(registration.waiting);
    registration.addEventListener('updatefound', () => {
      const installing = registration.installing;
      installing?.addEventListener('statechange', () => {
        if (installing.state === 'installed') this.offer(installing);
      });
    });
    // A page left open for days looks for a new version when it comes back into view.
    this.onVisible(() => void registration.update().catch(() => undefined));
  }

  /** A first install replaces no page: only a version that waits behind a running one is offered. */
  private offer(worker: ServiceWorker | null): void {
    if (!worker || !this.container.controller || this.waiting) return;
    this.waiting = true;
    this.listeners.forEach((listener) => listener());
  }
}
