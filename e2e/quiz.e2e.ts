/*
 * Plays the quiz in a real browser and checks every figure it shows against the demo database. The
 * expected counts, explanations and right answers are computed from that JSON, so the tests follow
 * the data when it changes. Most tests enter the app, open the quiz tab and a category, then
 * repeat one cycle: find the statement on screen, tap VRAI or FAUX, wait for the verdict, tap on
 * to the next. The helpers wait for each screen before returning, so a test may act as soon as
 * they do.
 */
import type { Locator, Page } from '@playwright/test';

import demoDatabase from '../assets/data/demo-database.json';
import { enterHome, expect, expectNoSeriousViolations, openApp, tab, test } from './fixtures';

type Question = { id: number; name: string; category_quizz_id: number };
type Answer = { name: string; response_answer: number; question_quizz_id: number };
const questions = Object.values(demoDatabase.questionquiz) as Question[];
const answers = Object.values(demoDatabase.answerquiz) as Answer[];
const categories = Object.values(demoDatabase.categoriesquizz);
/**
 * The link runs from answer to question, and the first match is taken. A question with no answer
 * row would make `isTrue` throw.
 */
const answerOf = (question: Question) => answers.find((answer) => answer.question_quizz_id === question.id)!;
const isTrue = (question: Question) => answerOf(question).response_answer === 1;

const logement = categories.find((category) => category.name === 'Logement')!;
const logementQuestions = questions.filter((question) => question.category_quizz_id === logement.id);
/**
 * One play of this category has this many steps, and the step loops below rely on it to know which
 * question is the last.
 */
const size = logementQuestions.length;

/**
 * The digit after the name ties the match to the card, which reads like "Logement 0/5 …". A button
 * named by the category alone, or one that only ends with it, does not match.
 */
const card = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name} \\d`) });
/**
 * The anchors leave out "Q: 1/5" and "Note: 0/50", which hold more than the two numbers. Cards
 * show such pairs too, hence the first match in page order.
 */
const scoreHeader = (page: Page) => page.getByText(/^\d+\/\d+$/).first();
/**
 * Goes up to the label's parent, so that the figure beside "Points :" is part of the text
 * compared.
 */
const points = (page: Page) => page.getByText('Points :').locator('..');
/**
 * The group is named by the verdict followed by the explanation, so only the start is matched.
 * Leaving out `right` accepts either verdict, for checks that one is shown or that none is.
 */
const verdict = (page: Page, right?: boolean) =>
  page.getByRole('group', {
    name:
      right === undefined
        ? /^(Bonne|Mauvaise) réponse ! /
        : right
          ? /^Bonne réponse ! /
          : /^Mauvaise réponse ! /,
  });
/** WCAG 2.5.3, which axe-core leaves off unless asked: a control's name holds the text it shows. */
const labelInName = ['label-content-name-mismatch'];
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openQuiz(page: Page): Promise<void> {
  await tab(page, 'Quiz').click();
  await expect(page.getByRole('heading', { name: 'Sujets' })).toBeVisible();
}

/** The statement on screen, among `among`. */
async function shownQuestion(page: Page, among: readonly Question[] = logementQuestions): Promise<Question> {
  // `isVisible` below answers at once without waiting, so the card has to be on screen before the
  // statements are tried one by one.
  await expect(button(page, 'VRAI')).toBeVisible();
  for (const question of among) {
    if (await page.getByText(question.name, { exact: true }).isVisible()) return question;
  }
  // Also reached when a statement outside `among` is shown, which is how the replay of errors
  // proves that it keeps to its list.
  throw new Error('No statement of the category is shown');
}

/** Answers the question on screen, right or not; returns it once its verdict shows. */
async function answer(page: Page, right: boolean, among?: readonly Question[]): Promise<Question> {
  // Read before the tap: the button to press depends on which statement is shown.
  const question = await shownQuestion(page, among);
  // A false statement to be answered right gives false === true, hence FAUX; the same one to be
  // answered wrong gives false === false, hence VRAI.
  await button(page, isTrue(question) === right ? 'VRAI' : 'FAUX').click();
  await expect(verdict(page, right)).toBeVisible();
  return question;
}

/** Two taps 150 ms apart at the centre of where `target` is now: a quick double tap. */
async function doubleTap(page: Page, target: Locator): Promise<void> {
  // Raw mouse clicks skip the checks Playwright makes before a locator click, so readiness is
  // awaited here.
  await expect(target).toBeEnabled();
  // Measured once for both taps: the second must land on the same point, whatever the first has
  // put there. A locator click would look for its target again.
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(150);
  await page.mouse.click(x, y);
}

/**
 * Plays the category to its review, answering right when `answerRight` says so. After each answer the
 * verdict and the explanation show; before each question the note counts each question once, as its
 * latest answer by this device stands (`rightSoFar`, updated here), never above its maximum.
 */
async function play(page: Page, rightSoFar: Set<number>, answerRight: (step: number) => boolean) {
  // The category must already be open at its first question. `rightSoFar` belongs to the caller
  // and carries over from one play to the next.
  for (let step = 0; step < size; step++) {
    await expect(page.getByText(`Q: ${step + 1}/${size}`)).toBeVisible();
    // With 4 questions of which 2 stand as right, this reads 20/40, before the question on screen
    // is answered.
    await expect(page.getByText(`Note: ${10 * rightSoFar.size}/${10 * size}`)).toBeVisible();
    const right = answerRight(step);
    const question = await answer(page, right);
    await expect(page.getByText(answerOf(question).name, { exact: true })).toBeVisible();
    // A question right in an earlier play and wrong in this one leaves the set, so the expected
    // note drops by 10. Adding one already there changes nothing.
    if (right) rightSoFar.add(question.id);
    else rightSoFar.delete(question.id);
    // The button's label changes on the last question, where it leads to the review.
    await button(page, step === size - 1 ? 'Fin de la partie' : 'Prochaine question').click();
  }
  await expect(page.getByRole('heading', { name: 'Bilan de la partie' })).toBeVisible();
}

test('a category played to its end updates its card and the score, which a reload keeps; replaying right adds nothing', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  // The header counts over all categories, while a card counts only its own questions.
  const total = questions.length;
  await enterHome(page);
  await openQuiz(page);
  await expect(scoreHeader(page)).toHaveText(`0/${total}`);
  await expect(points(page)).toContainText('0');
  for (const category of categories) {
    const count = questions.filter((question) => question.category_quizz_id === category.id).length;
    // Named by what it shows, in that order (label in name).
    await expect(card(page, category.name)).toHaveAccessibleName(
      `${category.name} 0/${count} 0 bonne réponse`,
    );
  }

  // Every other answer right: the note climbs by 10 on those only.
  const rightSoFar = new Set<number>();
  await card(page, logement.name).click();
  await play(page, rightSoFar, (step) => step % 2 === 0);
  // Steps 0, 2, 4… are answered right: 3 of 5 questions, or 2 of 4, hence the rounding up.
  const rightFirst = Math.ceil(size / 2);
  await button(page, 'Terminer').click();
  await expect(card(page, logement.name)).toContainText(`${size}/${size}`);
  // Stops at "bonne" so that it fits both the singular and the plural.
  await expect(card(page, logement.name)).toContainText(`${rightFirst} bonne`);
  // The header counts questions answered, right or wrong, so it moves by the whole category
  // although only half the answers earned points.
  await expect(scoreHeader(page)).toHaveText(`${size}/${total}`);
  await expect(points(page)).toContainText(String(10 * rightFirst));

  // The welcome plays again, then hands over to the quiz tab of the address.
  await page.reload();
  // The longer wait covers the welcome, which plays before the tabs appear.
  await expect(tab(page, 'Quiz', true)).toBeVisible({ timeout: 20_000 });
  await expect(card(page, logement.name)).toContainText(`${size}/${size}`);
  await expect(scoreHeader(page)).toHaveText(`${size}/${total}`);
  await expect(points(page)).toContainText(String(10 * rightFirst));

  // All right now: the note starts at the stored points, and a question right again adds nothing.
  await card(page, logement.name).click();
  // The same set is passed again, so the first note expected is 10 times the right answers of the
  // first play, not zero.
  await play(page, rightSoFar, () => true);
  await button(page, 'Terminer').click();
  // Unchanged from the first play: answering a question again does not count it twice.
  await expect(scoreHeader(page)).toHaveText(`${size}/${total}`);
  await expect(points(page)).toContainText(String(10 * size));
  expect(consoleErrors).toEqual([]);
});

test('double taps open one play, show every verdict and pass one question at a time', async ({
  page,
  consoleErrors,
}) => {
  await enterHome(page);
  await openQuiz(page);
  await doubleTap(page, card(page, logement.name));
  await expect(page.getByText(`Q: 1/${size}`)).toBeVisible();

  // The second tap on "VRAI" lands where "Prochaine question" now stands, and is not taken.
  const first = await shownQuestion(page);
  await doubleTap(page, button(page, 'VRAI'));
  // VRAI was tapped whatever the statement, so the verdict expected is "right" only if the
  // statement is true.
  await expect(verdict(page, isTrue(first))).toBeVisible();
  await expect(page.getByText(answerOf(first).name, { exact: true })).toBeVisible();
  // Leaves time for a late effect of the second tap to show. Without the pause, the next check
  // could pass before the verdict was skipped.
  await page.waitForTimeout(700);
  await expect(verdict(page)).toBeVisible();

  // The second tap on "Prochaine question" lands on "FAUX", which does not answer.
  await doubleTap(page, button(page, 'Prochaine question'));
  await expect(page.getByText(`Q: 2/${size}`)).toBeVisible();
  // The absence of a verdict would be true at once, so the pause comes first to let a stray answer
  // appear.
  await page.waitForTimeout(700);
  await expect(verdict(page)).toHaveCount(0);
  await expect(button(page, 'VRAI')).toBeEnabled();

  // One screen was opened: the arrow goes back to the tab.
  await button(page, 'Retour aux sujets').click();
  await expect(page.getByRole('heading', { name: 'Sujets' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('after an answer the focus is on the verdict, and the back arrow takes taps on itself only', async ({
  page,
}) => {
  await enterHome(page);
  await openQuiz(page);
  await card(page, logement.name).click();
  const back = await button(page, 'Retour aux sujets').boundingBox();
  // The lower bounds keep the arrow large enough for a finger; the upper one on its width fails if
  // its touch area stretches along the header.
  expect(back!.width).toBeGreaterThanOrEqual(44);
  expect(back!.width).toBeLessThan(60);
  expect(back!.height).toBeGreaterThanOrEqual(44);
  const question = await answer(page, true);
  await expect(verdict(page, true)).toBeFocused();
  // The name of the focused group carries the explanation too, so a screen reader landing there
  // has both.
  await expect(verdict(page, true)).toHaveAccessibleName(`Bonne réponse ! ${answerOf(question).name}`);
});

test('a play begun online goes to its end offline, and its answers are counted at once', async ({
  page,
  setOffline,
  consoleErrors,
}) => {
  // Chromium asks for the page's icons again as the address changes, and offline says so in the console.
  await page.route(/\/(favicon\.ico|icons\/[^/]+)$/, (route) => route.fulfill({ status: 204 }));
  await enterHome(page);
  await openQuiz(page);
  await card(page, logement.name).click();
  // The first question must be on screen before the connection is cut, since the play is meant to
  // begin online.
  await expect(page.getByText(`Q: 1/${size}`)).toBeVisible();
  await setOffline(true);
  for (let step = 0; step < size; step++) {
    await answer(page, false);
    // Read while the play is still open, and after wrong answers: the first one already gives 1
    // over the total.
    await expect(scoreHeader(page)).toHaveText(`${step + 1}/${questions.length}`);
    await button(page, step === size - 1 ? 'Fin de la partie' : 'Prochaine question').click();
  }
  await button(page, 'Terminer').click();
  await expect(card(page, logement.name)).toContainText(`${size}/${size}`);
  expect(consoleErrors).toEqual([]);
});

test('the review lists each statement, and its links open the rights topic and the filtered resources', async ({
  page,
  consoleErrors,
}) => {
  await enterHome(page);
  await openQuiz(page);
  await card(page, logement.name).click();
  // Keeps what was answered at each step, to be compared with the rows of the review.
  const given: { question: Question; right: boolean }[] = [];
  for (let step = 0; step < size; step++) {
    // Exactly one right answer, which fits the singular "1 bonne réponse" expected below and
    // leaves the other rows wrong.
    const right = step === 0;
    given.push({ question: await answer(page, right), right });
    await button(page, step === size - 1 ? 'Fin de la partie' : 'Prochaine question').click();
  }
  await expect(page.getByRole('heading', { name: 'Bilan de la partie' })).toBeFocused();
  await expect(page.getByText(`1 bonne réponse sur ${size}`)).toBeVisible();
  for (const { question, right } of given) {
    // The statement's parent holds the verdict, both answers and the explanation.
    const row = page.getByText(question.name, { exact: true }).locator('..');
    const truth = isTrue(question) ? 'VRAI' : 'FAUX';
    const other = isTrue(question) ? 'FAUX' : 'VRAI';
    await expect(row).toContainText(right ? 'Bonne réponse' : 'Mauvaise réponse');
    // For a true statement answered wrong, the row reads "Votre réponse : FAUX" and "La bonne
    // réponse : VRAI".
    await expect(row).toContainText(`Votre réponse : ${right ? truth : other}`);
    await expect(row).toContainText(`La bonne réponse : ${truth}`);
    await expect(row).toContainText(answerOf(question).name);
  }
  await expectNoSeriousViolations(page, 'the review');

  await page.getByRole('link', { name: 'Lire vos droits sur ce sujet' }).click();
  await expect(tab(page, 'Droits', true)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Logement', exact: true })).toBeInViewport();

  // The first link left the review, so a second play is needed to reach the other link.
  await openQuiz(page);
  await card(page, logement.name).click();
  for (let step = 0; step < size; step++) {
    await answer(page, true);
    await button(page, step === size - 1 ? 'Fin de la partie' : 'Prochaine question').click();
  }
  await page.getByRole('link', { name: 'Trouver un organisme qui peut vous aider' }).click();
  await expect(tab(page, 'Ressources', true)).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Organismes publics', checked: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('"Revoir mes erreurs" plays only the questions last answered wrong, scored by the same rules', async ({
  page,
  consoleErrors,
}) => {
  await enterHome(page);
  await openQuiz(page);
  await expect(button(page, 'Revoir mes erreurs, Logement')).toHaveCount(0);
  await card(page, logement.name).click();
  const wrong: Question[] = [];
  for (let step = 0; step < size; step++) {
    // Starts with a wrong answer, so there are errors to replay. With 5 questions, steps 0, 2 and
    // 4 are wrong.
    const right = step % 2 === 1;
    const question = await answer(page, right);
    if (!right) wrong.push(question);
    await button(page, step === size - 1 ? 'Fin de la partie' : 'Prochaine question').click();
  }
  await button(page, 'Terminer').click();

  await button(page, 'Revoir mes erreurs, Logement').click();
  // Points already earned in the first play: with 3 wrong out of 5, (5 - 3) * 10 = 20.
  const right = (size - wrong.length) * 10;
  for (let step = 0; step < wrong.length; step++) {
    await expect(page.getByText(`Q: ${step + 1}/${wrong.length}`)).toBeVisible();
    // This note covers only the replayed questions: it starts at 0 and its maximum is 30 for 3
    // errors.
    await expect(page.getByText(`Note: ${10 * step}/${10 * wrong.length}`)).toBeVisible();
    await answer(page, true, wrong);
    await button(page, step === wrong.length - 1 ? 'Fin de la partie' : 'Prochaine question').click();
  }
  await expect(page.getByText(`${wrong.length} bonnes réponses sur ${wrong.length}`)).toBeVisible();
  await button(page, 'Terminer').click();
  // 20 points kept plus 30 from the replay give 50, as if all 5 had been right from the start.
  await expect(points(page)).toContainText(String(right + 10 * wrong.length));
  // With no error left, the button goes away again.
  await expect(button(page, 'Revoir mes erreurs, Logement')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('the no-internet panel shows its animation and its text offline, and "Réessayer" loads the categories', async ({
  page,
  setOffline,
}) => {
  // As with Firebase, whose quiz needs the connection: the embedded database needs none.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, and only on later loads, so it is
    // registered before the app is opened.
    (globalThis as { orvaneQuizChecksConnection?: boolean }).orvaneQuizChecksConnection = true;
  });
  await enterHome(page);
  await openQuiz(page);
  await expect(card(page, logement.name)).toBeVisible();
  // Leaves the tab before the connection is cut, so that coming back opens the quiz offline.
  await tab(page, 'Accueil').click();
  await setOffline(true);
  await openQuiz(page);
  await expect(page.getByText('Pas de connexion internet')).toBeVisible();
  await expect(
    page
      .locator('svg')
      .filter({ has: page.locator('g') })
      .first(),
  ).toBeVisible();
  const fontsShown = await page.evaluate(async () => {
    await document.fonts.ready;
    return ['Quicksand_700Bold', 'Quicksand_500Medium'].map((face) => document.fonts.check(`16px ${face}`));
  });
  expect(fontsShown).toEqual([true, true]);
  await setOffline(false);
  // Being online again is not relied on to refresh the panel: the tap comes after the connection
  // is back.
  await button(page, 'Réessayer').click();
  await expect(card(page, logement.name)).toBeVisible();
});

test('closing the tab 0, 20 or 50 ms after a verdict keeps the answer', async ({ page, context }) => {
  test.setTimeout(90_000);
  await enterHome(page);
  let current = page;
  for (const [index, delay] of [0, 20, 50].entries()) {
    if (index > 0) {
      current = await context.newPage();
      // Pages of one context share their storage, so this new page starts with the answers of the
      // rounds before.
      await openApp(current, '/quiz');
    } else {
      await openQuiz(current);
    }
    await card(current, logement.name).click({ timeout: 20_000 });
    await expect(current.getByText(`Q: 1/${size}`)).toBeVisible();
    const question = await answer(current, true);
    await current.waitForTimeout(delay);
    // Closes without running the page's beforeunload handlers, so saving the answer cannot depend
    // on them.
    await current.close({ runBeforeUnload: false });

    // A separate page reads the stored answers, as the one that gave the answer is gone.
    const check = await context.newPage();
    await openApp(check, '/accueil');
    // The hook is set by the app as it starts; calling it earlier would fail.
    await check.waitForFunction(() => '__orvane' in window);
    const stored = await check.evaluate(
      async () =>
        (await (
          window as unknown as { __orvane: { readChildren(path: string): Promise<{ value: unknown }[]> } }
        ).__orvane.readChildren('responsequiz')) as { value: { questionId: number } }[],
    );
    expect(
      stored.map(({ value }) => value.questionId),
      `closed ${delay} ms after`,
    ).toContain(question.id);
    await check.close();
  }
});

test('the quiz tab, the question, the answer and the review pass axe-core, label in name included', async ({
  page,
}) => {
  await enterHome(page);
  await openQuiz(page);
  // Waits for the card's figures, so that the audit sees the loaded tab.
  await expect(card(page, logement.name)).toContainText(`0/${size}`);
  await expectNoSeriousViolations(page, 'the quiz tab', undefined, labelInName);

  await card(page, logement.name).click();
  await expect(button(page, 'VRAI')).toBeEnabled();
  await expectNoSeriousViolations(page, 'the question card', undefined, labelInName);
  for (let step = 0; step < size; step++) {
    await answer(page, false);
    // One answer card is enough for the audit; the other steps only lead to the review.
    if (step === 0) await expectNoSeriousViolations(page, 'the answer card', undefined, labelInName);
    await button(page, step === size - 1 ? 'Fin de la partie' : 'Prochaine question').click();
  }
  await expect(page.getByRole('heading', { name: 'Bilan de la partie' })).toBeVisible();
  await expectNoSeriousViolations(page, 'the review', undefined, labelInName);
});
