/*
 * Checks that `NetworkInfoImpl` shares one running probe among simultaneous callers and forgets it
 * once it settles, whether with an answer or an error.
 */
import { NetworkInfoImpl } from './network-info';

/**
 * Each probe stays pending until the test calls its entry in `answers`, in the order the probes
 * were sent, which keeps a check running as long as needed.
 */
function checker() {
  const answers: ((connected: boolean) => void)[] = [];
  const hasInternetAccess = jest.fn(() => new Promise<boolean>((resolve) => answers.push(resolve)));
  return { hasInternetAccess, answers };
}

describe('NetworkInfoImpl', () => {
  it('answers every check asked while one runs with that one, and probes anew once it has answered', async () => {
    const probe = checker();
    const networkInfo = new NetworkInfoImpl(probe);

    const asked = [networkInfo.isConnected, networkInfo.isConnected, networkInfo.isConnected];
    expect(probe.hasInternetAccess).toHaveBeenCalledTimes(1);
    probe.answers[0]!(true);
    expect(await Promise.all(asked)).toEqual([true, true, true]);

    // The shared promise is cleared before its callers get their answer, so this read already
    // starts a second probe.
    const later = networkInfo.isConnected;
    expect(probe.hasInternetAccess).toHaveBeenCalledTimes(2);
    probe.answers[1]!(false);
    expect(await later).toBe(false);
  });

  it('probes anew after a check that failed', async () => {
    const hasInternetAccess = jest
      .fn<Promise<boolean>, []>()
      .mockRejectedValueOnce(new Error('probe broke'))
      .mockResolvedValue(true);
    const networkInfo = new NetworkInfoImpl({ hasInternetAccess });

    // A failure must clear the running check too, or each later read would get this same
    // rejection.
    await expect(networkInfo.isConnected).rejects.toThrow('probe broke');
    expect(await networkInfo.isConnected).toBe(true);
  });
});
