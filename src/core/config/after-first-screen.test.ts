import { afterFirstScreen, startPresentation } from './after-first-screen';

jest.useFakeTimers();

test('what waits for the first screen loads 2 s after the presentation starts, however late it starts, unless called off', async () => {
  const load = jest.fn();
  const calledOff = jest.fn();
  afterFirstScreen(load);
  afterFirstScreen(calledOff)();

  // The first-launch check may take its time: the app's own start counts for nothing.
  await jest.advanceTimersByTimeAsync(5000);
  expect(load).not.toHaveBeenCalled();

  startPresentation();
  await jest.advanceTimersByTimeAsync(1999);
  expect(load).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(load).toHaveBeenCalledTimes(1);
  expect(calledOff).not.toHaveBeenCalled();
});
