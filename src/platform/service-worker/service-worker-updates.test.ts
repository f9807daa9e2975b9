/*
 * Runs `ServiceWorkerUpdates` against a fake container, registration and worker, with no browser
 * involved. `setUp` registers and waits until the registration is being watched; each test then
 * plays the browser's part by firing `updatefound`, `statechange` or `controllerchange` by hand.
 * The tests check when a version is offered and when the page reloads.
 */
import { ServiceWorkerUpdates, type WorkerContainer } from './service-worker-updates';

class FakeWorker extends EventTarget {
  state: ServiceWorkerState = 'installing';
  readonly postMessage = jest.fn();
  install(): void {
    this.state = 'installed';
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget {
  waiting: FakeWorker | null = null;
  installing: FakeWorker | null = null;
  readonly update = jest.fn(async () => undefined);
  /** The browser found a new sw.js and starts installing it. */
  find(): FakeWorker {
    this.installing = new FakeWorker();
    this.dispatchEvent(new Event('updatefound'));
    return this.installing;
  }
}

async function setUp({ controlled, waiting = false }: { controlled: boolean; waiting?: boolean }) {
  const registration = new FakeRegistration();
  if (waiting) registration.waiting = new FakeWorker();
  // `controller` tells an update from a first install: while it is null, a worker that finishes
  // installing is not offered.
  const container = Object.assign(new EventTarget(), {
    controller: controlled ? ({} as ServiceWorker) : null,
    register: jest.fn(async () => registration as unknown as ServiceWorkerRegistration),
  });
  const reload = jest.fn();
  let comeBack = () => undefined as void;
  const updates = new ServiceWorkerUpdates(
    container as unknown as WorkerContainer,
    '/sw.js',
    reload,
    (check) => (comeBack = check),
  );
  const offered = jest.fn();
  // Subscribed before `register`, so that a version already waiting when the registration arrives
  // is counted too.
  updates.subscribe(offered);
  updates.register();
  // `register` returns before its promise settles: these turns let the registration be watched
  // before the test acts.
  await Promise.resolve();
  await Promise.resolve();
  return { registration, container, reload, updates, offered, comeBack: () => comeBack() };
}

describe('ServiceWorkerUpdates', () => {
  test('a first install offers nothing: no page runs an older version', async () => {
    const { registration, updates, offered } = await setUp({ controlled: false });
    registration.find().install();
    expect(updates.updateWaiting).toBe(false);
    expect(offered).not.toHaveBeenCalled();
  });

  test.each([
    ['waiting already when the page registers', true],
    ['found while the page runs', false],
  ])(
    'a new version %s is offered once, and nothing reloads until the person asks',
    async (_case, waiting) => {
      const { registration, updates, offered, reload, container } = await setUp({
        controlled: true,
        waiting,
      });
      if (!waiting) {
        // The fake does not move a worker to `waiting` as a browser does; `apply` looks for it
        // there.
        registration.waiting = registration.find();
        registration.waiting.install();
      }
      expect(updates.updateWaiting).toBe(true);
      expect(offered).toHaveBeenCalledTimes(1);

      // Another tab letting the new version in does not reload this one.
      container.dispatchEvent(new Event('controllerchange'));
      expect(reload).not.toHaveBeenCalled();

      updates.apply();
      expect(registration.waiting!.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
      expect(reload).not.toHaveBeenCalled();
      container.dispatchEvent(new Event('controllerchange'));
      // The listener is added with `once`, so a second change of controller leaves the count at 1.
      container.dispatchEvent(new Event('controllerchange'));
      expect(reload).toHaveBeenCalledTimes(1);
    },
  );

  test('with no worker waiting any more (another tab let it in), "Recharger" reloads at once', async () => {
    const { registration, updates, reload } = await setUp({ controlled: true, waiting: true });
    // `apply` reads `registration.waiting` afresh; with null there is no takeover to wait for, so
    // it reloads without a `controllerchange`.
    registration.waiting = null;
    updates.apply();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('a page brought back into view looks for a new version', async () => {
    const { registration, comeBack } = await setUp({ controlled: true });
    comeBack();
    expect(registration.update).toHaveBeenCalledTimes(1);
  });
});
