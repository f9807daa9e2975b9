/** The screens of the navigation stack and what each is opened with. Tabs replace the top screen. */
export type RootStackParamList = {
  /** `entry`: the tab an opened address asked for, shown when the welcome ends; the home otherwise. */
  Welcome: { entry?: TabRoute } | undefined;
  Home: undefined;
  /** `organizationType`: the chip to open with selected (an id of the resources tab's chips). */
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

/** Tab pages by bar index (0 to 4). */
export const tabRoutes: readonly TabRoute[] = ['Home', 'Resources', 'Droits', 'Quiz', 'Audio'];

/**
 * The web address of every screen after the welcome: each tab's own, and the full screens' under their
 * tab's ("ressources/detail"). A new screen's address is one line here. A full screen whose state lives
 * in memory (a resource's detail, a play, a podcast list) cannot be rebuilt from its address: opened or
 * reloaded there, the app shows the tab named by the address's first segment.
 */
export const screenPaths: Record<Exclude<keyof RootStackParamList, 'Welcome'>, string> = {
  Home: 'accueil',
  Resources: 'ressources',
  Droits: 'droits',
  Quiz: 'quiz',
  QuestionQuiz: 'quiz/question',
  Audio: 'audio',
  ResourceDetail: 'ressources/detail',
  Podcast: 'audio/podcast',
};
