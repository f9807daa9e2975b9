/*
 * Plays the quiz in a browser and compares it with the demo database, from which the expected
 * counts, right answers, explanations and points are computed. The first test plays one category
 * twice through `play`; a single Set of rightly answered ids goes through both runs, so the second
 * starts from the points the first one left. `openQuiz` taps the tab bar, so `enterHome` has to
 * come before it. The other tests cover a lost connection and accessibility.
 */
import type { Page } from '@playwright/test';

import demoDatabase from '../assets/data/demo-database.json';
import { enterHome, expect, expectNoSeriousViolations, tab, test } from './fixtures';

type Question = { id: number; name: string; category_quizz_id: number };
/**
 * The keys of the records are dropped here; questions, answers and categories are joined through
 * their id fields instead.
 */
const questions = Object.values(demoDatabase.questionquiz) as Question[];
const answers = Object.values(demoDatabase.answerquiz);
const categories = Object.values(demoDatabase.categoriesquizz);
/**
 * A statement is true when the answer record pointing to it holds 1; with no such record the
 * lookup gives undefined and it counts as false.
 */
const isTrue = (question: Question) =>
  answers.find((answer) => answer.question_quizz_id === question.id)?.response_answer === 1;

/**
 * Were the category absent from the data, reading its id just below would throw while the module
 * loads, before a test runs.
 */
const logement = categories.find((category) => category.name === 'Logement')!;
const logementQuestions = questions.filter((question) => question.category_quizz_id === logement.id);

/**
 * The comma after the name closes it, so a category whose name merely begins with this one does
 * not match.
 */
const card = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}, `) });
const scoreHeader = (page: Page) => page.getByText(/^\d+\/\d+$/).first();

/**
 * The heading shows offline too, so a caller that needs the categories must still wait for a card.
 */
async function openQuiz(page: Page): Promise<void> {
  await tab(page, 'Quiz').click();
  await expect(page.getByRole('heading', { name: 'Sujets' })).toBeVisible();
}

/** The statement on screen, among the category's. */
async function shownQuestion(page: Page): Promise<Question> {
  // `isVisible` below answers at once without waiting, so the question has to be on screen before
  // the loop starts.
  await expect(page.getByRole('button', { name: 'VRAI' })).toBeVisible();
  for (const question of logementQuestions) {
    if (await page.getByText(question.name, { exact: true }).isVisible()) return question;
  }
  throw new Error('No statement of the category is shown');
}

/**
 * Plays the category to its end, answering right when `answerRight` says so. After each answer the verdict
 * and the explanation show; before each question the note counts each question once, as its latest answer
 * by this device stands (`rightSoFar`, updated here), never above its maximum.
 */
async function play(page: Page, rightSoFar: Set<number>, answerRight: (step: number) => boolean) {
  // Ten points a question: a category of 5 has a maximum of 50.
  const maximum = 10 * logementQuestions.length;
  for (let step = 0; step < logementQuestions.length; step++) {
    const question = await shownQuestion(page);
    await expect(page.getByText(`Q: ${step + 1}/${logementQuestions.length}`)).toBeVisible();
    // On a replay the Set already holds questions not reached yet: with 5 questions and 3 right
    // the first time, the second run opens on 30/50.
    await expect(page.getByText(`Note: ${10 * rightSoFar.size}/${maximum}`)).toBeVisible();
    const right = answerRight(step);
    // The true button is pressed when the statement's truth equals the wish. To answer a false
    // statement wrongly, false === false picks VRAI; to answer a true one wrongly, true === false
    // picks FAUX.
    await page.getByRole('button', { name: isTrue(question) === right ? 'VRAI' : 'FAUX' }).click();
    await expect(
      page.getByRole('heading', { name: right ? 'Bonne réponse !' : 'Mauvaise réponse !' }),
    ).toBeVisible();
    const explanation = answers.find((answer) => answer.question_quizz_id === question.id)!.name;
    await expect(page.getByText(explanation, { exact: true })).toBeVisible();
    // Adding an id already present changes nothing, so a repeated right answer earns no points,
    // while a wrong one takes back those earned before.
    if (right) rightSoFar.add(question.id);
    else rightSoFar.delete(question.id);
    const last = step === logementQuestions.length - 1;
    await page.getByRole('button', { name: last ? 'Fin de la partie' : 'Prochaine question' }).click();
  }
}

test('a category played to its end updates its card and the score, which a reload keeps; replaying right adds nothing', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  const total = questions.length;
  const size = logementQuestions.length;
  await enterHome(page);
  await openQuiz(page);
  await expect(scoreHeader(page)).toHaveText(`0/${total}`);
  // The value stands next to its label, so the text is read from their parent element.
  await expect(page.getByText('Points :').locator('..')).toContainText('0');
  for (const category of categories) {
    const count = questions.filter((question) => question.category_quizz_id === category.id).length;
    await expect(card(page, category.name)).toContainText(`0/${count}`);
  }

  // Every other answer right: the note climbs by 10 on those only.
  const rightSoFar = new Set<number>();
  await card(page, logement.name).click();
  await play(page, rightSoFar, (step) => step % 2 === 0);
  // Steps count from 0, so the even ones include the first: of 5 questions, steps 0, 2 and 4 are
  // right, which is ceil(5 / 2) = 3.
  const rightFirst = Math.ceil(size / 2);
  expect(rightSoFar.size).toBe(rightFirst);
  // The card and the header count answered questions, right or wrong; only the points tell the two
  // apart.
  await expect(card(page, logement.name)).toContainText(`${size}/${size}`);
  await expect(scoreHeader(page)).toHaveText(`${size}/${total}`);
  await expect(page.getByText('Points :').locator('..')).toContainText(String(10 * rightFirst));

  // The welcome plays again, then hands over to the quiz tab of the address.
  await page.reload();
  await expect(tab(page, 'Quiz', true)).toBeVisible({ timeout: 20_000 });
  await expect(card(page, logement.name)).toContainText(`${size}/${size}`);
  await expect(scoreHeader(page)).toHaveText(`${size}/${total}`);
  await expect(page.getByText('Points :').locator('..')).toContainText(String(10 * rightFirst));

  // All right now: the note starts at the stored points, and a question right again adds nothing.
  await card(page, logement.name).click();
  await play(page, rightSoFar, () => true);
  await expect(scoreHeader(page)).toHaveText(`${size}/${total}`);
  await expect(page.getByText('Points :').locator('..')).toContainText(String(10 * size));
  expect(consoleErrors).toEqual([]);
});

test('without a connection the tab says so, and "Réessayer" loads the categories once it is back', async ({
  page,
  setOffline,
}) => {
  // The home is entered while still online; the connection goes just before the quiz opens.
  await enterHome(page);
  await setOffline(true);
  await openQuiz(page);
  await expect(page.getByText('Pas de connexion internet')).toBeVisible();
  await setOffline(false);
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(card(page, logement.name)).toBeVisible();
});

test('the quiz tab and the question screen pass axe-core', async ({ page }) => {
  await enterHome(page);
  await openQuiz(page);
  // Waiting for a filled card makes axe-core examine the loaded tab.
  await expect(card(page, logement.name)).toContainText(`0/${logementQuestions.length}`);
  await expectNoSeriousViolations(page, 'the quiz tab');

  await card(page, logement.name).click();
  await expect(page.getByRole('button', { name: 'VRAI' })).toBeVisible();
  await expectNoSeriousViolations(page, 'the question card');
  await page.getByRole('button', { name: 'FAUX' }).click();
  await expect(page.getByRole('button', { name: /Prochaine question|Fin de la partie/ })).toBeVisible();
  await expectNoSeriousViolations(page, 'the answer card');
});
