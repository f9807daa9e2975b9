import { loadOnce } from './core/utils/load-once';

/** A tab fetched later: its pages and its registrations come in one chunk, registered once. */
function laterTab<Tab extends { register(): void }>(load: () => Promise<Tab>) {
  return loadOnce(async () => {
    const tab = await load();
    // In a task of its own: the chunk's script has just run in this one, and tabs fetched together
    // would otherwise be set up in one long task.
    await new Promise((resolve) => setTimeout(resolve, 0));
    tab.register();
    return tab;
  });
}

// Each tab's code is imported from here only: code that two chunks share is loaded before the welcome.
export const homeTab = laterTab(() => import('./home-tab'));
export const resourcesTab = laterTab(() => import('./resources-tab'));
export const droitsTab = laterTab(() => import('./droits-tab'));
export const quizTab = laterTab(() => import('./quiz-tab'));
export const audioTab = laterTab(() => import('./audio-tab'));
