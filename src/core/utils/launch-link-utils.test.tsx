import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { TestSafeArea } from '@/testing/safe-area';
import { SnackBarHost, snackBarDurationMs } from '../presentation/widgets/snack-bar';
import { LaunchLinkUtils, isAllowedLink } from './launch-link-utils';

describe('isAllowedLink', () => {
  it.each([
    'https://www.example.org/revendications-actions',
    'HTTPS://EXAMPLE.ORG',
    'http://example.org/a?b=c#d',
    'tel:5145551234',
    'tel:+1 514 555 1234',
    'mailto:aide@example.org',
    'mailto:aide@example.org?subject=Bonjour',
  ])('lets %j leave the app', (link) => {
    expect(isAllowedLink(link)).toBe(true);
  });

  it.each([
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    ' javascript:alert(1)',
    '\u0001javascript:alert(1)',
    'java\tscript:alert(1)',
    ' https://example.org',
    'https://example.org\n',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'www.example.org',
    '//example.org',
    'https:',
    'https:example.org',
    'https:///path',
    'tel:',
    '',
    'pas un lien',
  ])('refuses %j', (link) => {
    expect(isAllowedLink(link)).toBe(false);
  });
});

describe('LaunchLinkUtils.launchLink', () => {
  // The notice's fade runs on timers: fake ones keep it inside each case, and running them before the host
  // unmounts also takes the notice away, so the next case starts without one. Linking is a mock of the
  // React Native preset: its calls are counted afresh for each case.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.clearAllMocks();
  });

  const renderHost = () =>
    render(
      <TestSafeArea>
        <SnackBarHost />
      </TestSafeArea>,
    );

  it('opens an allowed link as given and shows nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderHost();
    await act(() => LaunchLinkUtils.launchLink('tel:5145551234'));
    expect(open).toHaveBeenCalledWith('tel:5145551234');
    expect(screen.queryByText('Erreur !')).toBeNull();
  });

  it.each([
    ['a refused link', 'javascript:alert(1)', undefined],
    ['a text that is no URI', 'pas un lien', undefined],
    ['an error of the platform', 'https://example.org', new Error('No Activity found to handle Intent')],
  ])('shows "Erreur !" / "Lien non trouvé !" for %s', async (_, link, platformError) => {
    const open = jest.spyOn(Linking, 'openURL').mockImplementation(() => Promise.reject(platformError));
    renderHost();
    await act(() => LaunchLinkUtils.launchLink(link));
    expect(open).toHaveBeenCalledTimes(platformError ? 1 : 0);
    expect(screen.getByText('Erreur !')).toBeTruthy();
    expect(screen.getByText('Lien non trouvé !')).toBeTruthy();
  });

  it('lets the notice go after a few seconds', async () => {
    renderHost();
    await act(() => LaunchLinkUtils.launchLink('file:///etc/passwd'));
    expect(screen.getByText('Erreur !')).toBeTruthy();
    act(() => jest.advanceTimersByTime(snackBarDurationMs));
    expect(screen.queryByText('Erreur !')).toBeNull();
  });
});
