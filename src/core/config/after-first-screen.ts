/**
 * When what the first screen does not show (the other faces, the other tabs' code) starts loading: 2 s
 * after the welcome's presentation starts, once its logo, its largest picture, is up even on a first start
 * (it shows after 1 s and takes a moment to grow into view), so that nothing competes with it; still well
 * before the welcome ends (3.5 s on the quickest start). Counted from the presentation rather than from
 * the app's start, as the first-launch check before it may take its time.
 */
const afterPresentationMs = 2000;

let presentationStarted: () => void = () => undefined;
const presentation = new Promise<void>((resolve) => (presentationStarted = resolve));

/** The welcome's presentation has started. */
export const startPresentation = () => presentationStarted();

/** Runs `load` once the first screen is up; the returned function calls it off. */
export function afterFirstScreen(load: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  void presentation.then(() => {
    if (!cancelled) timer = setTimeout(load, afterPresentationMs);
  });
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}
