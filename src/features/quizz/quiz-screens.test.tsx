import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DeviceInfoLocalDataSource } from '@/core/data/datasources/local/device-info-local-data-source';
import { CountAllPointsQuizRemoteDataSourceImpl } from '@/core/data/datasources/remote/count-all-points-quiz-remote-data-source';
import { CountAllQuestionsQuizAnsweredRemoteDataSourceImpl } from '@/core/data/datasources/remote/count-all-questions-quiz-answered-remote-data-source';
import { CountAllQuestionsQuizRemoteDataSourceImpl } from '@/core/data/datasources/remote/count-all-questions-quiz-remote-data-source';
import { SaveResponseQuestionRemoteDataSourceImpl } from '@/core/data/datasources/remote/save-response-question-remote-data-source';
import { CountAllPointsQuizRepositoryImpl } from '@/core/data/repositories/count-all-points-quiz-repository-impl';
import { CountAllQuestionsQuizAnsweredRepositoryImpl } from '@/core/data/repositories/count-all-questions-quiz-answered-repository-impl';
import { CountAllQuestionsQuizRepositoryImpl } from '@/core/data/repositories/count-all-questions-quiz-repository-impl';
import { DeviceWrites } from '@/core/data/device-write';
import { SaveResponseQuestionRepositoryImpl } from '@/core/data/repositories/save-response-question-repository-impl';
import { CountAllPointsQuizUseCase } from '@/core/domain/usecases/count-all-points-quiz-use-case';
import { CountAllQuestionsQuizAnsweredUseCase } from '@/core/domain/usecases/count-all-questions-quiz-answered-use-case';
import { CountAllQuestionsQuizUseCase } from '@/core/domain/usecases/count-all-questions-quiz-use-case';
import { SaveResponseQuestionUseCase } from '@/core/domain/usecases/save-response-question-use-case';
import { NetworkInfo, QuizNetworkInfo } from '@/core/network/network-info';
import { sl } from '@/core/utils/service-locator';
import { RealtimeDatabaseToken } from '@/platform/realtime-database/types';
import { TextToSpeechEngineToken } from '@/platform/text-to-speech/types';
import { AppShellScopes, registerTestAppBloc } from '@/testing/app-shell';
import { answerRecord, deviceInfoSource } from '@/testing/quiz-device';
import { createTestDatabase } from '@/testing/test-database';
import { QuizPage } from './home/presentation/pages/quiz-page';
import { InjectionContainerQuiz } from './injection-container-quiz';
import { QuestionQuizPage } from './question-quizz/presentation/pages/question-quiz-page';

const Stack = createNativeStackNavigator();

/**
 * Category 1 has one question, whose statement is false, and category 2 has none. Question 2
 * points to category 9, which is not listed, so it counts in the overall total but on no card. The
 * only stored answer is from device-b, so device-a starts from zero.
 */
const content = {
  categoriesquizz: { 1: { id: 1, name: 'Logement' }, 2: { id: 2, name: 'Sans question' } },
  questionquiz: {
    1: { id: 1, name: 'Un dépôt de sécurité peut être exigé.', category_quizz_id: 1 },
    2: { id: 2, name: 'Hors catégorie', category_quizz_id: 9 },
  },
  answerquiz: { 1: { id: 1, name: 'Faux. Article 1904.', response_answer: 0, question_quizz_id: 1 } },
  responsequiz: answerRecord(1, 1, 'device-b', true),
};

/** A connection the test switches; `hold()` keeps every check waiting until `release()`. */
function switchableNetwork() {
  // `connected` is the answer a check gives, `held` the promise that checks wait on, if any.
  // `release` starts as a function that does nothing, so calling it without a hold is harmless.
  let connected = true;
  let held: Promise<void> | null = null;
  let release = () => undefined as void;
  const network: NetworkInfo = {
    get isConnected() {
      // The value is read after the wait, so a held check reports the connection as it is on
      // release, not as it was when asked.
      return (held ?? Promise.resolve()).then(() => connected);
    },
  };
  return {
    network,
    set: (value: boolean) => (connected = value),
    // A promise runs its executor at once, so `release` already points to the new resolver when
    // `hold()` returns.
    hold: () => (held = new Promise<void>((resolve) => (release = resolve))),
    release: () => {
      // Cleared before resolving, so that checks made from now on no longer wait; those already
      // waiting hold the old promise and are let go by the next line.
      held = null;
      release();
    },
  };
}

/**
 * Prepares a fresh app for one test and returns its controls: the connection switch and the list
 * of texts spoken. It must run before `renderTab`, since the pages get their dependencies from
 * what is registered here.
 */
function setUp(tree: unknown = content) {
  // The locator is shared by the whole module, so without the reset one test would inherit the
  // registrations of the one before.
  sl.reset();
  const database = createTestDatabase(tree);
  const device = deviceInfoSource('device-a');
  const connection = switchableNetwork();
  const spoken: string[] = [];
  sl.registerLazySingleton(RealtimeDatabaseToken, () => database);
  sl.registerLazySingleton(NetworkInfo, () => connection.network);
  sl.registerLazySingleton(QuizNetworkInfo, () => connection.network);
  sl.registerLazySingleton(DeviceInfoLocalDataSource, () => device);
  sl.registerLazySingleton(TextToSpeechEngineToken, () => ({
    // Records the text instead of speaking it; `void` discards the new length that `push` returns,
    // so that the promise resolves to nothing.
    speak: async (text: string) => void spoken.push(text),
    setVolume: async () => undefined,
    setSpeechRate: async () => undefined,
    setLanguage: async () => undefined,
    setPitch: async () => undefined,
  }));
  InjectionContainerQuiz.init();
  const network = connection.network;
  // The totals in the header and the saving of answers belong to the app-level state, so they are
  // wired here by hand over the same database, device and connection as the quiz feature.
  registerTestAppBloc({
    quiz: {
      saveResponseQuestionUseCase: new SaveResponseQuestionUseCase(
        new SaveResponseQuestionRepositoryImpl(
          device,
          new SaveResponseQuestionRemoteDataSourceImpl(database),
          new DeviceWrites(),
        ),
      ),
      countAllPointsQuizUseCase: new CountAllPointsQuizUseCase(
        new CountAllPointsQuizRepositoryImpl(
          device,
          new CountAllPointsQuizRemoteDataSourceImpl(database),
          network,
        ),
      ),
      countAllQuestionsQuizAnsweredUseCase: new CountAllQuestionsQuizAnsweredUseCase(
        new CountAllQuestionsQuizAnsweredRepositoryImpl(
          device,
          new CountAllQuestionsQuizAnsweredRemoteDataSourceImpl(database),
          network,
        ),
      ),
      countAllQuestionsQuizUseCase: new CountAllQuestionsQuizUseCase(
        new CountAllQuestionsQuizRepositoryImpl(
          new CountAllQuestionsQuizRemoteDataSourceImpl(database),
          network,
        ),
      ),
    },
  });
  return { connection, spoken };
}

function renderTab() {
  render(
    <AppShellScopes>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Quiz" component={QuizPage} />
          <Stack.Screen name="QuestionQuiz" component={QuestionQuizPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppShellScopes>,
  );
}

/**
 * The accessible name of a card goes on after the category name, hence a pattern anchored at the
 * start and not an exact match.
 */
const card = (name: string) => screen.findByRole('button', { name: new RegExp(`^${name}`) });

describe('the quiz tab', () => {
  it('loads, then lists the categories with their counts under the device’s totals', async () => {
    const { connection } = setUp();
    // The hold comes before rendering, so the first connection check waits and the loading
    // indicator stays up long enough to be seen.
    connection.hold();
    renderTab();
    expect(await screen.findByLabelText('Chargement en cours')).toBeOnTheScreen();
    connection.release();
    // The texts of the card are joined without spaces: "Logement", "0/1" answered, then "0 bonne
    // réponse". The right answer of device-b must not count here.
    expect(await card('Logement')).toHaveTextContent('Logement0/10 bonne réponse');
    expect(await card('Sans question')).toHaveTextContent('Sans question0/00 bonne réponse');
    // The total is 2 because the question of the unlisted category 9 is included.
    expect(await screen.findByText('0/2')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
  });

  it('shows the no-internet panel offline, and "Réessayer" fetches again', async () => {
    const { connection } = setUp();
    connection.set(false);
    renderTab();
    expect(await screen.findByText('Pas de connexion internet')).toBeOnTheScreen();
    expect(screen.getByText('Veuillez vérifier votre connexion internet')).toBeOnTheScreen();
    connection.set(true);
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await card('Logement')).toBeOnTheScreen();
  });

  it('says "Erreur inconnue", with no retry, when the categories are malformed', async () => {
    setUp({ categoriesquizz: { 1: { id: 'un' } } });
    renderTab();
    expect(await screen.findByText('Erreur inconnue')).toBeOnTheScreen();
    // Retrying is offered when the connection is missing, but not for malformed data.
    expect(screen.queryByRole('button', { name: 'Réessayer' })).toBeNull();
  });

  it('shows the header and "Sujets" over an empty list, with no message', async () => {
    setUp({});
    renderTab();
    // Waiting for the totals first matters: the absence checks below would pass trivially on a
    // page that is still loading.
    expect(await screen.findByText('0/0')).toBeOnTheScreen();
    expect(screen.getByText('Sujets')).toBeOnTheScreen();
    expect(screen.queryByText('Erreur inconnue')).toBeNull();
    expect(screen.queryByRole('button', { name: /questions répondues/ })).toBeNull();
  });

  it('only highlights a card with no question when tapped', async () => {
    setUp();
    renderTab();
    const empty = await card('Sans question');
    fireEvent.press(empty);
    expect(empty).toBeSelected();
    expect(await card('Logement')).not.toBeSelected();
    // With no question to play, the tap must select the card without opening the question screen,
    // whose answer button is looked for here.
    expect(screen.queryByRole('button', { name: 'VRAI' })).toBeNull();
  });

  it('reads the totals aloud, once counted', async () => {
    const { spoken } = setUp();
    renderTab();
    // The spoken summary contains the totals, so the button is pressed only once they are on
    // screen.
    await screen.findByText('0/2');
    fireEvent.press(screen.getByRole('button', { name: 'Écouter le résumé de la page' }));
    expect(spoken.at(-1)).toBe(
      'Vous êtes sur la page du quiz. Vous pouvez choisir un sujet et commencer le quiz. Vous pouvez aussi ' +
        'consulter les statistiques de vos réponses. Vous avez répondu à 0 questions sur 2. Vous avez 0 points. ' +
        'Bonne chance.',
    );
  });

  it('plays a one-question category to its review, then shows the new numbers', async () => {
    setUp();
    renderTab();
    fireEvent.press(await card('Logement'));
    expect(await screen.findByText('Q: 1/1\nNote: 0/10')).toBeOnTheScreen();
    // The statement is false, so FAUX is the right answer and brings the 10 points checked at the
    // end.
    await pressOnceEnabled('FAUX');
    expect(
      await screen.findByRole('group', { name: 'Bonne réponse ! Faux. Article 1904.' }),
    ).toBeOnTheScreen();
    await pressOnceEnabled('Fin de la partie');
    expect(await screen.findByText('1 bonne réponse sur 1')).toBeOnTheScreen();
    expect(screen.getByText('Votre réponse : FAUX')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Lire vos droits sur ce sujet' })).toBeOnTheScreen();
    await pressOnceEnabled('Terminer');
    // Back on the tab, the card reads "1/1" then "1 bonne réponse". The header moves from 0/2 to
    // 1/2 and the points from 0 to 10, which shows that the answer was saved and the numbers were
    // read again.
    expect(await card('Logement')).toHaveTextContent('Logement1/11 bonne réponse');
    expect(await screen.findByText('1/2')).toBeOnTheScreen();
    expect(screen.getByText('10')).toBeOnTheScreen();
  });
});

describe('the question screen', () => {
  it('says when a play cannot be read for want of a connection, and "Réessayer" reads it', async () => {
    const { connection } = setUp();
    renderTab();
    const logement = await card('Logement');
    // The count has to be there before the connection is cut and the card tapped, because a card
    // without questions is only highlighted and would not open the play.
    await waitFor(() => expect(logement).toHaveTextContent(/0\/1/));
    connection.set(false);
    fireEvent.press(logement);
    expect(await screen.findByText('Pas de connexion internet')).toBeOnTheScreen();
    connection.set(true);
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByText('Un dépôt de sécurité peut être exigé.')).toBeOnTheScreen();
  });
});

/** A button of the question screen takes a tap once it has been shown long enough. */
async function pressOnceEnabled(name: string) {
  const button = await screen.findByRole('button', { name });
  // Waits for the button to become enabled before pressing, as a press on a disabled button has no
  // effect. The limit is raised to 1500 ms to leave room for the delay before it accepts a tap.
  await waitFor(() => expect(button).toBeEnabled(), { timeout: 1500 });
  fireEvent.press(button);
}
