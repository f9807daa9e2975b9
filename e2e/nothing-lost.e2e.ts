import { chromium, type BrowserContext, type Page } from '@playwright/test';

import demoDatabase from '../assets/data/demo-database.json';
import { collectConsoleErrors, enterHome, expect, guidedHelp, splash, tab, test } from './fixtures';

const questions = Object.values(demoDatabase.questionquiz);
const categories = Object.values(demoDatabase.categoriesquizz);
const logement = categories.find((category) => category.name === 'Logement')!;
const logementQuestions = questions.filter((question) => question.category_quizz_id === logement.id);
const logementCount = logementQuestions.length;

const card = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name} \\d`) });
const scoreHeader = (page: Page) => page.getByText(/^\d+\/\d+$/).first();
const verdict = (page: Page) => page.getByRole('group', { name: /^(Bonne|Mauvaise) réponse ! / });

/** Answers the question on screen (either way), waits for its verdict, and gives the question's id. */
async function answer(page: Page): Promise<number> {
  await expect(page.getByRole('button', { name: 'VRAI' })).toBeVisible();
  let shown: number | undefined;
  for (const question of logementQuestions) {
    if (await page.getByText(question.name, { exact: true }).isVisible()) shown = question.id;
  }
  await page.getByRole('button', { name: 'VRAI' }).click();
  await expect(verdict(page)).toBeVisible();
  return shown!;
}

/** This device's stored answers, as the database holds them. */
const storedAnswers = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __orvane: { readChildren: (path: string) => Promise<unknown[]> } }
    ).__orvane.readChildren('responsequiz'),
  );

/**
 * A browser profile kept on disk: there, the browser lets go of an origin's storage a while after its pages
 * have closed, and looks at its quota again when it next opens it (an in-memory profile keeps the room it
 * first found for as long as it lives).
 */
async function persistentProfile(): Promise<BrowserContext> {
  const { baseURL, viewport, locale, launchOptions, serviceWorkers } = test.info().project.use;
  return chromium.launchPersistentContext(test.info().outputPath('profile'), {
    ...launchOptions,
    baseURL,
    viewport,
    locale,
    serviceWorkers,
  });
}

/** Whether the origin's storage refuses `bytes` more now; what the probe wrote is deleted. */
function refusesMore(page: Page, bytes: number): Promise<boolean> {
  return page.evaluate(async (size) => {
    const opening = indexedDB.open('quota-probe', 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore('probe');
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    const transaction = database.transaction('probe', 'readwrite');
    transaction.objectStore('probe').put('x'.repeat(size), 'probe');
    const refused = await new Promise<boolean>((resolve) => {
      transaction.oncomplete = () => resolve(false);
      transaction.onabort = () => resolve(transaction.error?.name === 'QuotaExceededError');
    });
    database.close();
    indexedDB.deleteDatabase('quota-probe');
    return refused;
  }, bytes);
}

/**
 * Closes `page` and opens `address` in a new page, with the origin's quota `spare` bytes above what it
 * uses. The browser's own estimate does not show an override, so the usage is read through DevTools; and
 * the browser holds on to the room it found until a few seconds after the origin's storage has closed, so
 * the quota is set again until a probe shows it holds.
 */
async function reopenWithQuota(page: Page, address: string, spare: number): Promise<Page> {
  const origin = new URL(page.url()).origin;
  const next = await page.context().newPage();
  await page.close();
  await next.goto('/demo-database.json');
  const session = await next.context().newCDPSession(next);
  // Each probe opens the storage again, so the browser is left alone for a while before each; a probe the
  // size of a copy of the database is what an answer's write has to fit.
  let holds = false;
  for (const idle of [8000, 8000]) {
    await next.waitForTimeout(idle);
    const { usage } = await session.send('Storage.getUsageAndQuota', { origin });
    await session.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage + spare });
    if ((holds = await refusesMore(next, 200_000))) break;
  }
  expect(holds, 'the quota override holds').toBe(true);
  await next.goto(address);
  return next;
}

async function liftQuota(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Storage.overrideQuotaForOrigin', { origin: new URL(page.url()).origin });
}

test('a full device says so at the first failed answer, counts only what is stored, and stores it once there is room', async () => {
  test.setTimeout(120_000);
  const context = await persistentProfile();
  const firstVisit = context.pages()[0] ?? (await context.newPage());
  const firstErrors = collectConsoleErrors(firstVisit);
  await enterHome(firstVisit);

  // Room for the small records of a start, not for one more copy of the database: no answer can be stored.
  const page = await reopenWithQuota(firstVisit, '/quiz', 16 * 1024);
  const consoleErrors = collectConsoleErrors(page);
  expect(firstErrors).toEqual([]);
  await expect(tab(page, 'Quiz', true)).toBeVisible({ timeout: 20_000 });
  await expect(card(page, logement.name)).toContainText(`0/${logementCount}`);
  await card(page, logement.name).click();
  const first = await answer(page);
  await expect(
    page.getByText(
      "Votre réponse n'a pas pu être enregistrée : l'espace de stockage de l'appareil est plein.",
    ),
  ).toBeVisible();
  expect(await storedAnswers(page)).toHaveLength(0);
  await page.getByRole('button', { name: 'Retour aux sujets' }).click();
  await expect(card(page, logement.name)).toContainText(`0/${logementCount}`);
  await expect(scoreHeader(page)).toHaveText(`0/${questions.length}`);

  // Room again: the next answer takes the kept one along (the same question answered again replaces it).
  await liftQuota(page);
  await card(page, logement.name).click();
  const stored = (await answer(page)) === first ? 1 : 2;
  await expect.poll(async () => (await storedAnswers(page)).length).toBe(stored);
  await page.getByRole('button', { name: 'Retour aux sujets' }).click();
  await expect(card(page, logement.name)).toContainText(`${stored}/${logementCount}`);
  await expect(scoreHeader(page)).toHaveText(`${stored}/${questions.length}`);
  expect(consoleErrors).toEqual([]);
  await context.close();
});

test('a demo database with one bad resource, question and podcast, and a refused key, still shows all the others', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  const [capsuleKey, capsule] = Object.entries(demoDatabase.podcasts).find(
    ([, podcast]) => podcast.podcastType === 'capsule_info',
  )!;
  const [, someResource] = Object.entries(demoDatabase.ressources)[0]!;
  const damaged = {
    ...demoDatabase,
    ressources: {
      ...demoDatabase.ressources,
      '99997': { ...someResource, nomress: 'Organisme à la clé refusée', 'site.web': 'exemple.org' },
      '99998': { ...someResource, nomress: 12, numregion: '6' },
    },
    questionquiz: {
      ...demoDatabase.questionquiz,
      '9999': { id: 9999, name: 404, category_quizz_id: logement.id },
    },
    podcasts: { ...demoDatabase.podcasts, [`${capsuleKey}_bad`]: { ...capsule, time: 'long' } },
  };
  await page.route('**/demo-database.json', (route) => route.fulfill({ json: damaged }));
  await enterHome(page);

  await tab(page, 'Ressources').click();
  await expect(
    page.getByRole('button', { name: new RegExp(`^${someResource.nomress}`) }).first(),
  ).toBeVisible();
  await page.getByRole('textbox', { name: 'Rechercher une ressource par son nom' }).fill('clé refusée');
  await expect(page.getByRole('button', { name: /^Organisme à la clé refusée/ })).toBeVisible();
  await page.getByRole('radio', { name: 'Région' }).click();
  await expect(page.getByRole('button', { name: 'Estrie', exact: true })).toBeVisible();

  await tab(page, 'Quiz').click();
  await expect(card(page, logement.name)).toContainText(`0/${logementCount}`);
  await card(page, logement.name).click();
  await expect(page.getByRole('button', { name: 'VRAI' })).toBeVisible();

  await tab(page, 'Audio').click();
  await page.getByRole('button', { name: 'Capsules d’information', exact: true }).click();
  const capsules = Object.values(demoDatabase.podcasts).filter((p) => p.podcastType === 'capsule_info');
  await expect(page.getByRole('button', { name: /^Écouter : / })).toHaveCount(capsules.length);
  expect(consoleErrors).toEqual([]);
});

test('after the key store is deleted, the earlier answers still count and the guided help does not replay', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await enterHome(page);
  await tab(page, 'Quiz').click();
  await card(page, logement.name).click();
  await answer(page);
  await expect.poll(async () => (await storedAnswers(page)).length).toBe(1);

  // The cipher key goes (the app's own connection steps aside when asked); what it sealed stays.
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const deletion = indexedDB.deleteDatabase('orvane-secure-store-key');
        deletion.onsuccess = () => resolve();
        deletion.onerror = () => reject(deletion.error);
      }),
  );
  await page.goto('/');
  await splash(page).click({ timeout: 20_000 });
  await expect(tab(page, 'Accueil', true)).toBeVisible();
  // The time the help would take to open once its check answers.
  await page.waitForTimeout(1_500);
  await expect(guidedHelp(page)).toHaveCount(0);

  await tab(page, 'Quiz').click();
  await expect(card(page, logement.name)).toContainText(`1/${logementCount}`);
  await expect(scoreHeader(page)).toHaveText(`1/${questions.length}`);
  expect(consoleErrors).toEqual([]);
});
