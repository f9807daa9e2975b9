/*
 * Mounts the resources tab in a real navigation stack, over a small in-memory tree and a position,
 * and checks through labels, roles and texts what a person would meet there. A test first puts its
 * registrations in place with `directoryUnderTest`, then renders, then lets the pending loads and
 * searches settle before it reads the rows. `openTab` does these three steps at once; tests that
 * look at the first frame or pass route parameters do them by hand. Events sent to the app bloc
 * are recorded, so that what was asked for can be checked as well as what is shown.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { LaunchSearchResourceEvent } from '@/core/presentation/bloc/event/launch-search-resource-event';
import { LaunchLinkUtils } from '@/core/utils/launch-link-utils';
import type { RootStackParamList } from '@/core/layout/routes';
import { AppShellScopes, recordAppEvents, registerTestAppBloc, type AppShell } from '@/testing/app-shell';
import { ResourceDetailPage } from '@/features/resources/ressource-detail/presentation/pages/resource-detail-page';
import { readAheadResources } from '@/features/resources/read-ahead';
import { directoryUnderTest, quebecCity, smallTree } from '@/features/resources/testing/directory-under-test';
import { resourceVoiceOverText } from '../widgets/resource-voice-over-text';
import { ResourcesPage } from './resources-page';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The tab over the registrations in place: its first frame, nothing settled yet. */
function renderTab(params?: RootStackParamList['Resources']): AppShell {
  registerTestAppBloc();
  // Filled by `onReady` while `render` runs; it has to be called before `render` returns, since
  // the value is handed back synchronously.
  let shell!: AppShell;
  render(
    <AppShellScopes onReady={(ready) => (shell = ready)}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Resources" component={ResourcesPage} initialParams={params} />
          <Stack.Screen name="ResourceDetail" component={ResourceDetailPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppShellScopes>,
  );
  return shell;
}

async function openTab(options: Partial<Parameters<typeof directoryUnderTest>[0]> = {}) {
  // The options come last, so a test's own value wins, even an explicit undefined: `position:
  // undefined` removes the default position rather than falling back to it.
  const directory = directoryUnderTest({ tree: smallTree, position: quebecCity, ...options });
  const added = recordAppEvents(renderTab().appBloc);
  // Without this wait the caller would see the first frame, before the load has answered.
  await settle();
  return { ...directory, added };
}

/** Lets the chains of loads and searches that a step started run to their end. */
const settle = () =>
  act(async () => {
    // Each turn awaits a zero-delay timer, which lets the promises already resolved run before the
    // next one. Five turns bound the length of the chain that can finish here, and real timers are
    // needed: with fake ones the first await would never end.
    for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
const searchField = () => screen.getByLabelText('Rechercher une ressource par son nom');
/** The rows' open buttons, each named by its name, type and reach. */
const rowTexts = () =>
  screen.getAllByRole('button', { name: /km|Distance inconnue|Partout au Québec/ }).map(textOf);

// Spies on shared objects such as `LaunchLinkUtils` would otherwise carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('ResourcesPage', () => {
  test('with nothing cached the full load shows the lines for all of Québec, then nearest first, unknown distances last', async () => {
    await openTab();
    // In the first row the name comes first and the type second, told apart by their apostrophes.
    // A distance rounded to two decimals and turned back into a number loses its final zero, hence
    // 165.4 and not 165.40.
    expect(rowTexts()).toEqual([
      "Ligne d’écoute Ligne d'écoute Partout au Québec",
      'Maison des jeunes de Québec 0.46 km',
      'Jeunes de l’Estrie 165.4 km',
      'Centre Jeunesse Montréal 233.02 km',
      'Organisme sans coordonnées Distance inconnue',
    ]);
  });

  test('read ahead, the first frame shows the cached list, no placeholder; the database then adds distances', async () => {
    directoryUnderTest({ tree: smallTree, position: quebecCity });
    readAheadResources();
    await settle();
    renderTab();
    // Checked before settling: once the load has ended, a missing placeholder would prove nothing.
    // The distances are unknown at this point because the cached form does not keep them.
    expect(screen.queryByLabelText('Chargement en cours')).toBeNull();
    expect(rowTexts()).toEqual([
      "Ligne d’écoute Ligne d'écoute Partout au Québec",
      'Maison des jeunes de Québec Distance inconnue',
      'Jeunes de l’Estrie Distance inconnue',
      'Centre Jeunesse Montréal Distance inconnue',
      'Organisme sans coordonnées Distance inconnue',
    ]);
    await settle();
    expect(rowTexts()).toEqual([
      "Ligne d’écoute Ligne d'écoute Partout au Québec",
      'Maison des jeunes de Québec 0.46 km',
      'Jeunes de l’Estrie 165.4 km',
      'Centre Jeunesse Montréal 233.02 km',
      'Organisme sans coordonnées Distance inconnue',
    ]);
  });

  test('offline with nothing cached: the empty-data picture', async () => {
    await openTab({ connected: false });
    expect(screen.getByText('Aucune donnée disponible')).toBeTruthy();
  });

  test('each keystroke that leaves text searches; emptying by hand sends nothing, the close button sends ""', async () => {
    const { added } = await openTab();
    fireEvent.changeText(searchField(), 'a');
    fireEvent.changeText(searchField(), 'ab');
    // Of the four text changes this one must leave no event, so the single empty text in the
    // expected list is the one from the close button.
    fireEvent.changeText(searchField(), '');
    fireEvent.changeText(searchField(), 'ab');
    fireEvent.press(screen.getByRole('button', { name: 'Effacer la recherche' }));
    await settle();
    const searches = added.filter((event) => event instanceof LaunchSearchResourceEvent);
    expect(searches.map(({ text, resourceType }) => [text, resourceType])).toEqual([
      ['a', 'proximity'],
      ['ab', 'proximity'],
      ['ab', 'proximity'],
      ['', 'proximity'],
    ]);
  });

  test('a search filters the list from the cache, keeping distances; one the cache cannot answer goes to the database', async () => {
    const { database } = await openTab();
    // Set after the tab has loaded, so that the first load's own reads are not counted; the spy
    // still calls the real method.
    const reads = jest.spyOn(database, 'readChildren');
    fireEvent.changeText(searchField(), 'quebec');
    await settle();
    expect(rowTexts()).toEqual(['Maison des jeunes de Québec 0.46 km']);
    expect(reads).not.toHaveBeenCalled();

    // Written after the cache was filled, so the cached list lacks it. No cached name holds both
    // words of the next query: "jeunes" in "Maison des jeunes de Québec" does not begin with
    // "jeunesse".
    await act(() => database.update('ressources/30', { nomress: 'Québec Jeunesse', numregion: 3 }));
    fireEvent.changeText(searchField(), 'québec jeunesse');
    await settle();
    expect(rowTexts()).toEqual(['Québec Jeunesse Distance inconnue']);
    // The order counts: one read of the resources, then one of the addresses.
    expect(reads.mock.calls.map(([path]) => path)).toEqual(['ressources', 'addresses']);
  });

  test('"Région" lists the regions, one opens onto its resources and closes again; the type sent follows', async () => {
    const { added } = await openTab();
    fireEvent.press(screen.getByRole('radio', { name: 'Région' }));
    await settle();
    expect(screen.getByRole('radio', { name: 'Région' })).toBeChecked();
    // A function, so that each check looks up the list as it is now rendered.
    const regions = () => within(screen.getByLabelText('Régions'));
    const region = regions().getByRole('button', { name: 'Estrie' });
    fireEvent.press(region);
    expect(region).toBeExpanded();
    expect(regions().getByText('Jeunes de l’Estrie')).toBeTruthy();
    expect(regions().getByText('Organisme sans coordonnées')).toBeTruthy();
    // `queryBy` gives null for a missing element, where `getBy` would throw.
    expect(regions().queryByText('Centre Jeunesse Montréal')).toBeNull();
    fireEvent.press(region);
    expect(regions().queryByText('Jeunes de l’Estrie')).toBeNull();

    fireEvent.changeText(searchField(), 'nord');
    await settle();
    // The last event of any kind is compared, so nothing else may reach the app bloc after the
    // search.
    expect(added.at(-1)).toEqual(new LaunchSearchResourceEvent('nord', 'region' as never));
    expect(regions().getByRole('button', { name: 'Côte-Nord' })).toBeTruthy();
    expect(regions().queryByRole('button', { name: 'Estrie' })).toBeNull();
  });

  test('a row opens the detail screen of its resource', async () => {
    await openTab();
    // The anchor is needed: the row's call button also holds this name, after "Appeler", and
    // `getByRole` throws when several elements match.
    fireEvent.press(screen.getByRole('button', { name: /^Centre Jeunesse Montréal/ }));
    await settle();
    expect(screen.getByRole('header', { name: 'Centre Jeunesse Montréal' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Appeler le (514) 555-0101' })).toBeTruthy();
  });
});

describe('ResourcesPage, acting and filtering', () => {
  test('a chip filters the list, with the search; "Favoris" says how to add one', async () => {
    await openTab();
    fireEvent.press(screen.getByRole('radio', { name: 'Lignes d’écoute' }));
    expect(screen.getByRole('radio', { name: 'Lignes d’écoute' })).toBeChecked();
    expect(rowTexts()).toEqual(["Ligne d’écoute Ligne d'écoute Partout au Québec"]);

    fireEvent.press(screen.getByRole('radio', { name: 'Tout' }));
    fireEvent.changeText(searchField(), 'jeunes');
    await settle();
    // "Centre Jeunesse Montréal" is the third row, since "jeunesse" begins with "jeunes".
    expect(rowTexts()).toHaveLength(3);
    fireEvent.press(screen.getByRole('radio', { name: 'Favoris' }));
    expect(screen.getByText(/Aucun favori pour l’instant\. Touchez l’étoile/)).toBeTruthy();
  });

  test('a link naming a chip opens the tab with it selected', async () => {
    directoryUnderTest({ tree: smallTree, position: quebecCity });
    renderTab({ organizationType: 'lignes-ecoute' });
    await settle();
    expect(screen.getByRole('radio', { name: 'Lignes d’écoute' })).toBeChecked();
    expect(rowTexts()).toEqual(["Ligne d’écoute Ligne d'écoute Partout au Québec"]);
  });

  test('a row calls its telephone, and its star keeps it as a favourite across a restart', async () => {
    const { store } = await openTab();
    const launched = jest.spyOn(LaunchLinkUtils, 'launchLink').mockResolvedValue(undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Appeler Centre Jeunesse Montréal' }));
    // The number shown as (514) 555-0101 is dialled as its digits alone.
    expect(launched).toHaveBeenCalledWith('tel:5145550101');
    expect(screen.queryByRole('button', { name: /^Appeler Ligne d’écoute/ })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Ajouter Jeunes de l’Estrie aux favoris' }));
    // Lets the favourite reach the store before the tree is taken down; the store is all that the
    // second start receives from the first.
    await settle();
    screen.unmount();
    // A new start: new registrations over the same device store.
    directoryUnderTest({ tree: smallTree, position: quebecCity, store });
    renderTab({ organizationType: 'favoris' });
    await settle();
    expect(rowTexts()).toEqual(['Jeunes de l’Estrie 165.4 km']);
    expect(screen.getByRole('button', { name: 'Retirer Jeunes de l’Estrie des favoris' })).toBeTruthy();
  });

  test('with no position saved, a line says so and no sort is shown chosen until one is picked', async () => {
    await openTab({ position: undefined });
    expect(
      screen.getByText('Activez la localisation pour voir les ressources les plus proches de vous.'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Activer la localisation' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Proximité' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Région' })).not.toBeChecked();
    // Picking a sort marks it chosen even though there is still no position.
    fireEvent.press(screen.getByRole('radio', { name: 'Proximité' }));
    expect(screen.getByRole('radio', { name: 'Proximité' })).toBeChecked();
  });
});

describe('the voice-over text', () => {
  test.each([
    [0, 0, /^Vous êtes sur la page des ressources proches de vous\. .* Vous avez 0 ressources enregistrées$/],
    [
      1,
      5,
      /^Vous êtes sur la page des régions\. Vous pouvez rechercher .* Vous avez 5 ressources enregistrées$/,
    ],
  ])('page %i with %i saved', (page, saved, expected) => {
    expect(resourceVoiceOverText(page, saved)).toMatch(expected);
  });
});

/**
 * The texts below an element, depth first and joined by single spaces: a name followed by "0.46
 * km" gives one string to compare.
 */
function textOf(element: { children: unknown[] }): string {
  const parts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') parts.push(node);
    else if (node && typeof node === 'object') {
      const { props, children } = node as { props?: { accessibilityLabel?: string }; children?: unknown[] };
      // A label counts only on an element without children, such as an icon; on a row that has
      // children it would repeat the texts collected below it.
      if (props?.accessibilityLabel && !children?.length) parts.push(props.accessibilityLabel);
      children?.forEach(walk);
    }
  };
  walk(element);
  return parts.join(' ');
}
