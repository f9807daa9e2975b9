import { act, render, screen } from '@testing-library/react-native';
import { URL as NodeURL } from 'node:url';
import { Linking } from 'react-native';
import { URL as PhonesURL } from 'whatwg-url-minimum';

import { TestSafeArea } from '@/testing/safe-area';
import { SnackBarHost, snackBarDurationMs } from '../presentation/widgets/snack-bar';
import { LaunchLinkUtils, isAllowedLink } from './launch-link-utils';

// The browser's parser writes Unicode hosts as "xn--" labels; the phones' keeps them as written.
describe.each([
  ['Node’s URL parser, as the browser’s', NodeURL as unknown as typeof URL],
  ['the phones’ URL parser', PhonesURL as unknown as typeof URL],
])('isAllowedLink, with %s', (_, Parser) => {
  const original = globalThis.URL;
  beforeAll(() => (globalThis.URL = Parser));
  afterAll(() => (globalThis.URL = original));

  it.each([
    'https://www.example.org/revendications-actions',
    'HTTPS://EXAMPLE.ORG',
    'http://example.org/a?b=c#d',
    'tel:5145551234',
    'tel:+1 514 555 1234',
    'mailto:aide@example.org',
    'mailto:aide@example.org?subject=Bonjour',
    'mailto:aide@example.org,info@example.qc.ca?subject=Question%20sur%20mes%20droits&body=Bonjour%2C',
    'https://www.example.org:8443/a/b?c=d',
    'https://sous_domaine.example.org/',
    'https://example.org./',
    'https://пример.рф/',
    'https://xn--e1afmkfd.xn--p1ai/',
    'https://例え.テスト/',
    'https://café.example.org/',
    'https://xn--caf-dma.example.org/',
    'https://ελλάδα.ελ/',
    'https://www.example.org/a@b',
    'https://www.example.org/?to=a@b.org',
    'https://local.host.example.org/',
    'tel:(514) 555-1234',
    'tel:514.555.1234',
    'tel:+1-514-555-1234,,22#',
    'tel:5145551234;ext=123',
    'tel:*911',
    'tel:5145551234p22w3',
    'tel:4185550100%2322',
    'sms:686868',
    'sms:+1 514 600-1002',
    'sms:988',
    'sms:686868?body=PARLER',
    'sms:5146001002?body=Bonjour%2C%20j%E2%80%99ai%20besoin%20d%E2%80%99aide',
    'SMS:988',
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
    'https://:443/',
    'https://@/',
    'https://exa mple.org',
    'https://%00/',
    'https://a..b/',
    'https://-example.org/',
    'https:\\\\example.org',
    'https://example.org/\u0085',
    'https://example.org/\u202Egro.elpmaxe',
    'https://exam\u200Fple.org/',
    'https://example.org/\u009B',
    'tel:5145551234\u202E',
    'tel:+1 514 ABC DEFG',
    'tel:5145551234;phone-context=example.org',
    'tel:--',
    'tel:+',
    'tel:%2B15145551234',
    'tel:514+555',
    'sms:',
    'sms:+',
    'sms:abc',
    'sms:514(600)1002',
    'sms:514.600.1002',
    'sms:514+600',
    'sms:*911',
    'sms:5146001002,5145551234',
    'sms:686868?subject=a',
    'sms:686868?body=a&body=b',
    'sms:686868?body=a&to=5145551234',
    'sms:686868?body=%E0%A4%A',
    'sms:686868?body=a?b',
    'sms:686868?body=a#b',
    'sms://686868',
    // Someone else's host behind the one shown.
    'https://good.org@evil.com',
    'https://good.org%2f@evil.com',
    'https://facebook.com@evil.com/page',
    'https://user:motdepasse@example.org/',
    'https://@example.org/',
    'https://evil.com#@good.org',
    'https://evil.com/#%40good.org',
    // The device or its network.
    'https://127.0.0.1/',
    'http://127.0.0.1:22/',
    'https://0x7f000001/',
    'https://2130706433/',
    'https://0177.0.0.1/',
    'https://127.1/',
    'https://192.168.0.1/',
    'https://[::1]/',
    'http://[::ffff:127.0.0.1]/',
    'https://localhost/',
    'https://LOCALHOST./',
    'https://admin.localhost/',
    // Latin mixed with another script.
    'https://gооgle.com/',
    'https://xn--ggle-55da.com/',
    'https://аррӏе.com/',
    'https://paypaӏ.com/',
    'mailto:',
    'mailto:?subject=Bonjour',
    'mailto:pas-une-adresse',
    'mailto:aide@',
    'mailto:aide@example.org?subject=Bonjour%0D%0ABcc:tous@example.org',
    'mailto:aide@example.org?body=a%0ab',
    'mailto:aide@example.org?subject=a\nBcc:tous@example.org',
    'mailto:aide@example.org?bcc=tous@example.org',
    'mailto:aide@example.org?subject=a&subject=b',
    'mailto:aide@example.org?subject=%E0%A4%A',
    'mailto:aide@example.org?subject=a?b',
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

  // The host must be mounted before a launch, since the assertions look for the notice in its
  // rendered output.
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
    // For the two refused links this would reject with undefined, but it is not reached: the count
    // below expects 0 calls for them and 1 for the platform error.
    const open = jest.spyOn(Linking, 'openURL').mockImplementation(() => Promise.reject(platformError));
    renderHost();
    await act(() => LaunchLinkUtils.launchLink(link));
    expect(open).toHaveBeenCalledTimes(platformError ? 1 : 0);
    expect(screen.getByText('Erreur !')).toBeTruthy();
    expect(screen.getByText('Lien non trouvé !')).toBeTruthy();
  });

  // The parameter is typed unknown, so values that are not strings must end in the notice too,
  // even an object that carries a valid href.
  it.each([undefined, null, 42, { href: 'https://example.org' }])(
    'shows the notice, and throws nothing, given %p',
    async (notText) => {
      const open = jest.spyOn(Linking, 'openURL');
      renderHost();
      await act(() => LaunchLinkUtils.launchLink(notText));
      expect(open).not.toHaveBeenCalled();
      expect(screen.getByText('Lien non trouvé !')).toBeTruthy();
    },
  );

  it('lets the notice go after a few seconds', async () => {
    renderHost();
    await act(() => LaunchLinkUtils.launchLink('file:///etc/passwd'));
    expect(screen.getByText('Erreur !')).toBeTruthy();
    // Moves the fake clock by the exported duration itself, so the test keeps holding if that
    // duration changes.
    act(() => jest.advanceTimersByTime(snackBarDurationMs));
    expect(screen.queryByText('Erreur !')).toBeNull();
  });
});
