import type { Observable } from 'rxjs';
import { Subject } from 'rxjs/internal/Subject';

import type { Failure } from '@/core/error/failure';
import { deepEqual } from '@/core/utils/equatable';
import type { Result } from '@/core/utils/result';

type Handler<E, S> = (event: E, emit: (state: S) => void) => Promise<void> | void;
type EventClass<E> = abstract new (...args: any[]) => E;

/** The states of a handler that runs one use case, and the call itself. */
export type UseCaseSteps<E, S, T> = {
  loading: S;
  /** `stillWanted` lets the use case itself leave off work whose result will be dropped. */
  call: (event: E, stillWanted: () => boolean) => Promise<Result<T>>;
  failure: (failure: Failure) => S;
  success: (value: T, event: E) => S;
  /** Asked as the event is handled: the check of whether its result is still wanted when it arrives. */
  stillWanted?: (event: E) => () => boolean;
};

/**
 * Event-driven state component. Each event's handler starts at once, so events run concurrently;
 * a state equal to the current one is not emitted; after `close()` late results are dropped.
 */
export abstract class Bloc<Event extends object, State> {
  private current: State;
  private readonly states = new Subject<State>();
  private readonly handlers: { type: EventClass<Event>; handler: Handler<Event, State> }[] = [];
  private closed = false;

  protected constructor(initialState: State) {
    this.current = initialState;
  }

  get state(): State {
    return this.current;
  }

  /** New states, from now on. */
  get stream(): Observable<State> {
    return this.states.asObservable();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<E extends Event>(type: EventClass<E>, handler: Handler<E, State>): void {
    this.handlers.push({ type, handler: handler as Handler<Event, State> });
  }

  /**
   * The usual handler: emit `loading`, run the use case, emit `success` or `failure` from its result
   * (unless `stillWanted` says it is no longer wanted).
   */
  protected onUseCase<E extends Event, T>(type: EventClass<E>, steps: UseCaseSteps<E, State, T>): void {
    this.on(type, async (event, emit) => {
      const wanted = steps.stillWanted?.(event);
      emit(steps.loading);
      const result = await steps.call(event, wanted ?? (() => true));
      if (wanted && !wanted()) return;
      emit(result.fold(steps.failure, (value) => steps.success(value, event)));
    });
  }

  add(event: Event): void {
    void this.addAndSettle(event);
  }

  /** As `add`, for a caller that waits for the event's handler to be done. */
  addAndSettle(event: Event): Promise<void> {
    if (this.closed) return Promise.resolve();
    const entry = this.handlers.find(({ type }) => event instanceof type);
    if (!entry) throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
    const emit = (state: State) => this.emit(state);
    return Promise.resolve()
      .then(() => entry.handler(event, emit))
      .catch((error: unknown) => this.onError(error, event));
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.states.complete();
  }

  /** An error a handler let through: no state is emitted for it. */
  protected onError(error: unknown, event: Event): void {
    console.warn(`${this.constructor.name} failed on ${event.constructor.name}`, error);
  }

  private emit(state: State): void {
    if (this.closed || deepEqual(state, this.current)) return;
    this.current = state;
    this.states.next(state);
  }
}
