/*
 * Checks the life of a bloc tied to a page, from the service locator's factory through `blocScope`
 * to the hooks that read it. `Page` mounts or removes the scope, `CounterView` sends events and
 * shows the total, and two arrays record what was created and what the listener heard.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Equatable } from '../utils/equatable';
import { sl } from '../utils/service-locator';
import { Bloc } from './bloc/bloc';
import { useBlocListener, useBlocState } from './bloc/use-bloc';
import { blocScope } from './scope';

class Count {
  constructor(readonly by: number) {}
}
class Total extends Equatable {
  constructor(readonly value: number) {
    super();
  }
  protected props() {
    return [this.value];
  }
}
class CounterBloc extends Bloc<Count, Total> {
  constructor() {
    super(new Total(0));
    // Reads the total when the event is handled, not when it is added, so two presses add up: 0 +
    // 1 = 1, then 1 + 1 = 2.
    this.on(Count, (event, emit) => emit(new Total(this.state.value + event.by)));
  }
}

const CounterScope = blocScope(CounterBloc);
const heard: number[] = [];

function CounterView() {
  const bloc = CounterScope.use();
  const total = useBlocState(bloc);
  // A new function at each render; the hook calls the latest one without subscribing again, so a
  // state is heard once.
  useBlocListener(bloc, (state) => heard.push(state.value));
  return (
    <Pressable accessibilityRole="button" onPress={() => bloc.add(new Count(1))}>
      <Text>{`total ${total.value}`}</Text>
    </Pressable>
  );
}

function Page({ shown }: { shown: boolean }) {
  return shown ? (
    <CounterScope.Provider>
      <CounterView />
    </CounterScope.Provider>
  ) : null;
}

describe('page-scoped bloc', () => {
  const made: CounterBloc[] = [];
  beforeAll(() => {
    // Records each instance, so the test can count creations and look at a bloc after its page is
    // gone.
    sl.registerFactory(CounterBloc, () => {
      const bloc = new CounterBloc();
      made.push(bloc);
      return bloc;
    });
  });
  afterAll(() => sl.reset());

  it('creates the bloc once for the page, re-renders on states, hears each once and closes with the page', async () => {
    const { rerender } = render(<Page shown />);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    // Handlers run after the press returns, so the text has to be awaited.
    expect(await screen.findByText('total 2')).toBeTruthy();
    expect(heard).toEqual([1, 2]);
    expect(made).toHaveLength(1);

    rerender(<Page shown={false} />);
    expect(made[0]!.isClosed).toBe(true);
    // Showing the page again gets a new bloc, which starts from 0 instead of 2.
    rerender(<Page shown />);
    expect(await screen.findByText('total 0')).toBeTruthy();
    expect(made).toHaveLength(2);
  });
});
