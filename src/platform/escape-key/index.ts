/*
 * Listens for key releases on the whole document until the returned function removes that same
 * handler.
 */
import type { OnEscapeKey } from './types';

export const onEscapeKey = ((listener) => {
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key === 'Escape') listener();
  };
  document.addEventListener('keyup', onKeyUp);
  return () => document.removeEventListener('keyup', onKeyUp);
}) satisfies OnEscapeKey;
