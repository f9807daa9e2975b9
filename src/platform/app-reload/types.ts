/** Starts the whole app again from its bundle, as a new launch would. */
export type ReloadApp = () => void;
