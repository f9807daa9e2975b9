/** The web app's offline copy (a service worker) and the new versions it finds. */
export interface AppUpdates {
  /** Registers the worker; called once the app is up, so that its downloads cost the first visit nothing. */
  register(): void;
  /** Whether a new version of the app waits to take over. */
  readonly updateWaiting: boolean;
  /** Calls `listener` when a new version starts waiting; returns the way to stop. */
  subscribe(listener: () => void): () => void;
  /** Lets the waiting version take over, then reloads: only ever when the person asks for it. */
  apply(): void;
}
