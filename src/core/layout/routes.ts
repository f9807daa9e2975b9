/** The screens of the navigation stack and what each is opened with. Tabs replace the top screen. */
export type RootStackParamList = {
  Welcome: undefined;
  Home: undefined;
  Resources: undefined;
  Droits: undefined;
  Quiz: undefined;
  /** One category of the quiz, played question by question. */
  QuestionQuiz: { categoryId: number; categoryName: string };
  Audio: undefined;
};

export type TabRoute = 'Home' | 'Resources' | 'Droits' | 'Quiz' | 'Audio';

/** Tab pages by bar index (0 to 4). */
export const tabRoutes: readonly TabRoute[] = ['Home', 'Resources', 'Droits', 'Quiz', 'Audio'];
