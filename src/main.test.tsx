/*
 * Renders `Main` with its start-up call, its first screen and its reload replaced by mocks, then
 * checks what is shown and what is logged. A rejected `init` goes through `startUp`'s error
 * handler, while a throwing `MyApp` is caught by the boundary around it; both must end on the same
 * French message with a retry button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { init } from './injection-container';
import { Main } from './main';
import { MyApp } from './my-app';
import { reloadApp } from './platform/app-reload';

jest.mock('./injection-container', () => ({ init: jest.fn() }));
jest.mock('./my-app', () => ({ MyApp: jest.fn() }));
jest.mock('./platform/app-reload', () => ({ reloadApp: jest.fn() }));

const failure = /L'application n'a pas pu démarrer/;

describe('Main', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    // `clearAllMocks` forgets calls but keeps implementations, so the throwing `MyApp` of one case
    // must be replaced before the next test.
    jest.mocked(MyApp).mockImplementation(() => <Text>app</Text>);
    logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => logged.mockRestore());

  test('shows the app once started', async () => {
    jest.mocked(init).mockResolvedValue();
    render(<Main />);
    expect(await screen.findByText('app')).toBeTruthy();
    expect(logged).not.toHaveBeenCalled();
  });

  test.each([
    [
      'a start-up step fails',
      () => jest.mocked(init).mockRejectedValue(new Error('Cannot parse Firebase url')),
      'Start-up failed',
    ],
    [
      'the first screen throws as it is drawn',
      () => {
        jest.mocked(init).mockResolvedValue();
        jest.mocked(MyApp).mockImplementation(() => {
          throw new Error('drawn wrong');
        });
      },
      'The app could not be drawn',
    ],
  ])('%s: says so in French, logs the cause, and a retry starts again', async (_case, arrange, log) => {
    arrange();
    render(<Main />);
    expect(await screen.findByRole('header', { name: failure })).toBeTruthy();
    // Looks for one matching call among all of them, since React may log a drawing error as well.
    expect(logged.mock.calls).toContainEqual(expect.arrayContaining([log, expect.any(Error)]));
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });
});
