/**
 * When what the first screen does not show (the other faces, the other tabs' code) starts loading: once the
 * welcome's logo, its largest picture, is up even on a first start (it shows after 1 s), so that nothing
 * competes with it; still well before the welcome ends (3.5 s on the quickest start).
 */
export const afterFirstScreenMs = 2000;
