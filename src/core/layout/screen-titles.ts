import type { RootStackParamList, TabRoute } from './routes';

export const appTitle = 'Orvane';

const tabTitles: Record<TabRoute, string> = {
  Home: 'Accueil',
  Resources: 'Ressources',
  Droits: 'Droits',
  Quiz: 'Quiz',
  Audio: 'Audio',
};

type TitledRoute = { name: string; params?: object };

/**
 * The document's title on a screen, so that a reload or a screen reader says where one is: the tab's
 * name, or a full screen's subject (the resource, the quiz category, the series; a page that knows its
 * subject only once loaded gives it as its `title` option).
 */
export function documentTitle(route: TitledRoute | undefined, options?: { title?: string }): string {
  const subject = route && screenSubject(route, options?.title);
  return subject ? `${subject} — ${appTitle}` : appTitle;
}

function screenSubject({ name, params }: TitledRoute, title: string | undefined): string | undefined {
  if (name === 'QuestionQuiz') {
    const { categoryName } = params as RootStackParamList['QuestionQuiz'];
    return `Quiz : ${categoryName}`;
  }
  if (name === 'ResourceDetail') return title ? `${title} — Ressources` : 'Ressources';
  if (name === 'Podcast') return title ? `${title} — Audio` : 'Audio';
  return tabTitles[name as TabRoute];
}
