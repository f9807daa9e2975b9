/*
 * Exercises the base `Bloc` through a minimal subclass whose handler emits a loading state, waits
 * for a promise held by the event, then emits a loaded state. By choosing when each promise
 * resolves, the tests fix the order in which handlers finish, and compare the names seen on the
 * stream.
 */
import { Equatable } from '@/core/utils/equatable';
import { Bloc } from './bloc';

class Load {
  constructor(
    readonly name: string,
    readonly done: Promise<void>,
  ) {}
}
class Named extends Equatable {
  constructor(readonly name: string) {
    super();
  }
  protected props() {
    return [this.name];
  }
}

class TestBloc extends Bloc<Load, Named> {
  constructor() {
    super(new Named('initial'));
    this.on(Load, async (event, emit) => {
      emit(new Named(`${event.name} loading`));
      await event.done;
      emit(new Named(`${event.name} loaded`));
    });
  }
}

function deferred() {
  // The promise constructor runs its callback at once, so `resolve` is set before it is returned;
  // the `!` tells the type checker so.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('Bloc', () => {
  it('runs two events concurrently, their states interleaving', async () => {
    const bloc = new TestBloc();
    const seen: string[] = [];
    bloc.stream.subscribe((state) => seen.push(state.name));
    const a = deferred();
    const b = deferred();
    bloc.add(new Load('a', a.promise));
    bloc.add(new Load('b', b.promise));
    await flush();
    b.resolve();
    await flush();
    a.resolve();
    await flush();
    expect(seen).toEqual(['a loading', 'b loading', 'b loaded', 'a loaded']);
  });

  it('does not emit a state equal to the current one', async () => {
    const bloc = new TestBloc();
    const seen: string[] = [];
    bloc.stream.subscribe((state) => seen.push(state.name));
    bloc.add(new Load('a', Promise.resolve()));
    await flush();
    bloc.add(new Load('a', Promise.resolve()));
    await flush();
    expect(seen).toEqual(['a loading', 'a loaded', 'a loading', 'a loaded']);

    // Both events share one promise and are handled side by side. The second `x loading` equals
    // the current state and is dropped, and so is the second `x loaded`, which leaves two states
    // instead of four.
    const again = deferred();
    bloc.add(new Load('x', again.promise));
    bloc.add(new Load('x', again.promise));
    again.resolve();
    await flush();
    expect(seen.slice(4)).toEqual(['x loading', 'x loaded']);
  });

  it('drops results that arrive after close', async () => {
    const bloc = new TestBloc();
    const seen: string[] = [];
    bloc.stream.subscribe((state) => seen.push(state.name));
    const late = deferred();
    bloc.add(new Load('late', late.promise));
    await flush();
    // The handler is not cancelled: it resumes after `late.resolve()`, but its emit is ignored, so
    // `state` stays at the loading one too.
    bloc.close();
    late.resolve();
    await flush();
    expect(seen).toEqual(['late loading']);
    expect(bloc.state.name).toBe('late loading');
    // On a closed bloc `add` returns before looking for a handler, so not even a loading state
    // appears.
    bloc.add(new Load('after', Promise.resolve()));
    await flush();
    expect(seen).toEqual(['late loading']);
  });
});
