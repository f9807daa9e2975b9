import type { ReactNode } from 'react';

import type { UpdatePositionPlayerParams } from '../core/domain/usecases/update-position-player-use-case';
import { ServerFailure } from '../core/error/failure';
import { AppBlocScope, AppProviderScope, useAppBloc } from '../core/presentation/app-scope';
import { AppBloc, type AppBlocUseCases } from '../core/presentation/bloc/app-bloc';
import type { AppEvent } from '../core/presentation/bloc/app-event';
import type { AppProvider } from '../core/presentation/provider/app-provider';
import { Result } from '../core/utils/result';
import { sl } from '../core/utils/service-locator';
import { TestSafeArea } from './safe-area';

type QuizUseCases = Pick<
  AppBlocUseCases,
  | 'saveResponseQuestionUseCase'
  | 'countAllPointsQuizUseCase'
  | 'countAllQuestionsQuizAnsweredUseCase'
  | 'countAllQuestionsQuizUseCase'
>;

/**
 * Registers an `AppBloc` whose captures answer at once: they succeed, except the identifier capture when
 * `saveEmeiFails`. The quiz saves succeed and count 0, unless `quiz` gives its own. Call after `sl.reset()`.
 */
export function registerTestAppBloc({
  saveEmeiFails = false,
  quiz,
}: { saveEmeiFails?: boolean; quiz?: QuizUseCases } = {}): void {
  const succeed = { call: async () => Result.success() };
  const fail = { call: async () => Result.failure<void>(new ServerFailure()) };
  const zero = { call: async () => Result.success(0) };
  const echoPosition = {
    call: async ({ positionPlayer }: UpdatePositionPlayerParams) => Result.success(positionPlayer),
  };
  sl.registerFactory(
    AppBloc,
    () =>
      new AppBloc({
        saveEmeiUseCase: saveEmeiFails ? fail : succeed,
        saveCurrentLocationUseCase: succeed,
        updatePositionPlayerUseCase: echoPosition,
        saveResponseQuestionUseCase: succeed,
        countAllPointsQuizUseCase: zero,
        countAllQuestionsQuizAnsweredUseCase: zero,
        countAllQuestionsQuizUseCase: zero,
        ...quiz,
      }),
  );
}

export type AppShell = { appBloc: AppBloc; appProvider: AppProvider };

/** Every event added to `appBloc` from now on, in order; each is still handled. */
export function recordAppEvents(appBloc: AppBloc): AppEvent[] {
  const added: AppEvent[] = [];
  const add = appBloc.add.bind(appBloc);
  jest.spyOn(appBloc, 'add').mockImplementation((event) => {
    added.push(event);
    add(event);
  });
  return added;
}

function Expose({ onReady }: { onReady: (shell: AppShell) => void }) {
  onReady({ appBloc: useAppBloc(), appProvider: AppProviderScope.use() });
  return null;
}

/** The app-wide scopes of `MyApp` around a component under test; `onReady` hands out their instances. */
export function AppShellScopes({
  children,
  onReady,
}: {
  children: ReactNode;
  onReady?: (shell: AppShell) => void;
}) {
  return (
    <AppBlocScope.Provider>
      <AppProviderScope.Provider>
        <TestSafeArea>
          {onReady && <Expose onReady={onReady} />}
          {children}
        </TestSafeArea>
      </AppProviderScope.Provider>
    </AppBlocScope.Provider>
  );
}
