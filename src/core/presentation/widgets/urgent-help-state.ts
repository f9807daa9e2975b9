import { useSyncExternalStore } from 'react';

let shown = false;
const listeners = new Set<() => void>();

function setShown(value: boolean): void {
  shown = value;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Opens the urgent-help sheet over whatever screen is shown. */
export const openUrgentHelp = () => setShown(true);

export const closeUrgentHelp = () => setShown(false);

/** Whether the sheet is open. */
export const useUrgentHelpShown = () => useSyncExternalStore(subscribe, () => shown);
