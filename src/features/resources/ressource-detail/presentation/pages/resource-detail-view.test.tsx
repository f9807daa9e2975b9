/*
 * Renders the detail view with a resource built for each case and checks the lines it shows and
 * the links it launches. showDetail prepares the service locator, the shell scopes and the
 * navigation the view needs; launched presses a link and returns what reached Linking.openURL,
 * which is mocked so that nothing really opens. A link test calls showDetail first, then launched,
 * because the second searches the screen rendered by the first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Address } from '@/features/resources/common/domain/entities/address';
import { Region } from '@/features/resources/common/domain/entities/region';
import { Resource, type ResourceFields } from '@/features/resources/common/domain/entities/resource';
import { sl } from '@/core/utils/service-locator';
import { FavouriteResources } from '@/features/resources/favourites/domain/favourite-resources';
import { AppShellScopes, registerTestAppBloc } from '@/testing/app-shell';
import { ResourceDetailContext, ResourceDetailProvider } from '../resource-detail-provider';
import { ResourceDetailView } from './resource-detail-view';

/**
 * The case's fields are spread last, so they win over the defaults. The default has numregion 3
 * but no region object, which is why no region line is expected unless a case adds one.
 */
function showDetail(fields: Partial<ResourceFields>) {
  const resource = new Resource({ id: 1, numregion: 3, nomress: 'Maison des jeunes', ...fields });
  // The locator is shared between tests, so it is emptied before this test's own registrations,
  // and these come before the render that reads them.
  sl.reset();
  // A store with no favourites that accepts every save, enough for the star button to work.
  const none = { fetchFavourites: async () => [], saveFavourites: async () => undefined };
  sl.registerLazySingleton(FavouriteResources, () => new FavouriteResources(none));
  registerTestAppBloc();
  render(
    <AppShellScopes>
      <NavigationContainer>
        <ResourceDetailContext.Provider value={new ResourceDetailProvider(resource)}>
          <ResourceDetailView />
        </ResourceDetailContext.Provider>
      </NavigationContainer>
    </AppShellScopes>,
  );
}

/**
 * The name must match exactly one link, as getByRole throws on none or several. A text with two
 * numbers therefore needs the full label of the one to press, since /^Appeler/ would match both.
 */
async function launched(linkName: string | RegExp): Promise<string | undefined> {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  fireEvent.press(screen.getByRole('link', { name: linkName }));
  // Lets the promise callbacks queued by the press run before the recorded calls are read.
  await act(() => Promise.resolve());
  // Without any call lastCall is undefined; the empty array then makes the link undefined, and the
  // test fails on its expectation instead of on the destructuring.
  const [link] = open.mock.lastCall ?? [];
  return link;
}

// Removes the spy on openURL, so that a call recorded in one case cannot be the last call of the
// next.
afterEach(() => jest.restoreAllMocks());

describe('ResourceDetailView', () => {
  // The contact heading is expected although nothing follows it, because the view draws it without
  // a condition. The absent lines use queries that return null or an empty list, where getBy would
  // throw.
  test('every contact empty and no address: the upper block, the description and "Pour nous rejoindre"', () => {
    showDetail({ descriptif: 'Un lieu pour les 12 à 17 ans.', numtel1: '', numtel2: '', courriel: '' });
    expect(screen.getByText('Un lieu pour les 12 à 17 ans.')).toBeTruthy();
    expect(screen.getByText('Pour nous rejoindre')).toBeTruthy();
    expect(screen.queryByText('Où nous trouver')).toBeNull();
    expect(screen.queryAllByRole('link')).toEqual([]);
    // No region: no line for it.
    expect(screen.queryByText(/Région/)).toBeNull();
  });

  // An empty second number counts as missing: numtel2 is '' and its label must not appear, while
  // the fax below it still does.
  test('the lines shown follow what the resource has', () => {
    showDetail({
      numtel1: '418 555-0100',
      numtel2: '',
      numfax: '418 555-0199',
      region: new Region(3, 'Capitale-Nationale'),
      organizationType: 'Maison des jeunes',
    });
    expect(screen.getByText('Tél. 1 :')).toBeTruthy();
    expect(screen.queryByText(/Tél\. 2/)).toBeNull();
    expect(screen.getByText('Fax :')).toBeTruthy();
    expect(screen.getByText('Région : Capitale-Nationale')).toBeTruthy();
  });

  // Each row holds the case name, the fields, the link to press and the address expected. For the
  // vanity number, APPELLE becomes 2773553 on a telephone keypad, so 1 866 APPELLE dials
  // 18662773553. In the map case the # and & must be encoded, or they would cut the query short;
  // the comma before Canada has no space because mapsLink appends it that way.
  test.each<[string, Partial<ResourceFields>, string | RegExp, string]>([
    ['a telephone number', { numtel1: '1 800 263-2266' }, /^Appeler/, 'tel:18002632266'],
    ['an extension', { numtel1: '(418) 555-0100 poste 2' }, /^Appeler/, 'tel:4185550100;ext=2'],
    [
      'a leading plus and "ext."',
      { numtel2: '+1 514 555-0101 ext. 34' },
      /^Appeler/,
      'tel:+15145550101;ext=34',
    ],
    ['a fax, dialled with tel:', { numfax: '418 555-0199' }, /^Fax/, 'tel:4185550199'],
    [
      'the second of two numbers, a link of its own',
      { numtel1: '514 555-1234 ou 1 800 555-0000' },
      'Appeler le 1 800 555-0000',
      'tel:18005550000',
    ],
    ['a vanity number', { numtel1: '1 866 APPELLE' }, /^Appeler/, 'tel:18662773553'],
    ['an e-mail address', { courriel: 'info@exemple.org' }, /^Écrire/, 'mailto:info@exemple.org'],
    ['a site with "www."', { siteweb: 'www.exemple.org' }, /^Site web/, 'https://www.exemple.org'],
    ['a site without "www."', { siteweb: 'exemple.org/jeunes' }, /^Site web/, 'https://exemple.org/jeunes'],
    [
      'a site with its scheme',
      { siteweb: 'https://www.exemple.org' },
      /^Site web/,
      'https://www.exemple.org',
    ],
    [
      'a social-network page',
      { facebook: 'https://www.facebook.com/exemple' },
      'Page sur un réseau social',
      'https://www.facebook.com/exemple',
    ],
    [
      'a social-network page written without its scheme',
      { facebook: 'www.facebook.com/exemple' },
      'Page sur un réseau social',
      'https://www.facebook.com/exemple',
    ],
    [
      'an address, the whole query encoded',
      {
        address: new Address({
          id: 1,
          codePostal: 'G1A 1A1',
          numcivicRue: '12 rue X #3 & 4',
          ville: 'Québec',
        }),
      },
      /^Voir sur une carte/,
      'https://www.google.com/maps/search/?api=1&query=12%20rue%20X%20%233%20%26%204%2C%20Qu%C3%A9bec%2C%20G1A%201A1%2CCanada',
    ],
  ])('%s launches the expected address', async (_case, fields, linkName, expected) => {
    showDetail(fields);
    expect(await launched(linkName)).toBe(expected);
  });

  // The postal code starts with a space and the street is empty: the first is trimmed, the second
  // dropped, so no comma is left in front of the town.
  test('the address reads as number and street, town, postal code, without the parts left empty', () => {
    showDetail({ address: new Address({ id: 1, codePostal: ' G1A 1A1', numcivicRue: '', ville: 'Québec' }) });
    expect(screen.getByText('Québec, G1A 1A1')).toBeTruthy();
  });

  test('a name of 60 characters or more is set smaller', () => {
    // 76 characters, well past the limit of 60.
    const long = 'Commission des normes, de l’équité, de la santé et de la sécurité du travail';
    showDetail({ nomress: long });
    expect(screen.getByRole('header', { name: long })).toHaveStyle({ fontSize: 22 });
  });
});
