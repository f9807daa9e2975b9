/** The screens of the navigation stack and what each is opened with. Tabs replace the top screen. */
export type RootStackParamList = {
  /** `entry`: the screen an opened address asked for, shown when the welcome ends; the home otherwise. */
  Welcome: { entry?: AddressedScreen } | undefined;
  Home: undefined;
  /** `organizationType`: the id of the chip the tab opens with (core/content/organization-categories). */
  Resources: { organizationType?: string } | undefined;
  /** `topic`: the rights topic to scroll to (its `className`). */
  Droits: { topic?: string } | undefined;
  Quiz: undefined;
  /** One category of the quiz, played question by question; `mistakesOnly`: only those answered wrong last. */
  QuestionQuiz: { categoryId: number; categoryName: string; mistakesOnly?: boolean };
  Audio: undefined;
  /** One resource of the directory, by its id. */
  ResourceDetail: { id: number };
  /** The list of the podcast series chosen on the audio tab. */
  Podcast: undefined;
};

export type TabRoute = 'Home' | 'Resources' | 'Droits' | 'Quiz' | 'Audio';

export type ScreenName = Exclude<keyof RootStackParamList, 'Welcome'>;

/** A screen after the welcome and what it is opened with, as an address names it. */
export type AddressedScreen = {
  [Name in ScreenName]: { name: Name; params?: RootStackParamList[Name] };
}[ScreenName];

/** Tab pages by bar index (0 to 4). */
export const tabRoutes: readonly TabRoute[] = ['Home', 'Resources', 'Droits', 'Quiz', 'Audio'];

/**
 * The address of every screen after the welcome: each tab's own, and the full screens' under their tab's
 * ("ressources/detail"). A new screen's address is one line here. Parameters go in the query
 * ("ressources/detail?id=12"); a full screen whose state lives only in memory (a podcast list) cannot be
 * rebuilt from its address: opened there, the app shows the tab named by the address's first segment.
 */
export const screenPaths: Record<ScreenName, string> = {
  Home: 'accueil',
  Resources: 'ressources',
  Droits: 'droits',
  Quiz: 'quiz',
  QuestionQuiz: 'quiz/question',
  Audio: 'audio',
  ResourceDetail: 'ressources/detail',
  Podcast: 'audio/podcast',
};

/** The tab a screen belongs to: its own, or the one its address sits under. */
export function tabOf(name: ScreenName): TabRoute {
  const first = screenPaths[name].split('/')[0];
  return tabRoutes.find((tab) => screenPaths[tab] === first) ?? 'Home';
}
