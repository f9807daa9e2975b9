/*
 * Turns the events of `writes` into something the person can see. A 'failed' event becomes a snack
 * bar whose text depends on what was being written and on whether storage was full; an event of
 * another type asks the app bloc for three quiz counts. The component draws nothing and exists for
 * its subscription, which is renewed when `writes` or the bloc changes.
 */
import { useEffect } from 'react';

import type { DeviceWrites, WrittenThing } from '@/core/data/device-write';
import { useAppBloc } from '../app-scope';
import {
  CountAllPointsQuizEvent,
  CountAllQuestionsQuizAnsweredEvent,
  CountAllQuestionsQuizEvent,
} from '../bloc/app-event';
import { showSnackBar } from './snack-bar';

/**
 * The `Record` type demands both messages for each `WrittenThing`, so a kind added there does not
 * compile until it has its texts here.
 */
export const writeFailureMessages: Record<WrittenThing, { storageFull: string; other: string }> = {
  answer: {
    storageFull: "Votre réponse n'a pas pu être enregistrée : l'espace de stockage de l'appareil est plein.",
    other: "Votre réponse n'a pas pu être enregistrée sur l'appareil.",
  },
  favourite: {
    storageFull: "Vos favoris n'ont pas pu être enregistrés : l'espace de stockage de l'appareil est plein.",
    other: "Vos favoris n'ont pas pu être enregistrés sur l'appareil.",
  },
  listening: {
    storageFull:
      "Votre écoute (épisode, position, vitesse) n'a pas pu être enregistrée : l'espace de stockage de l'appareil est plein.",
    other: "Votre écoute (épisode, position, vitesse) n'a pas pu être enregistrée sur l'appareil.",
  },
};

export const writeFailureTitle = 'Enregistrement impossible';

/**
 * Tells the person, on whatever screen is up, that something of theirs could not be stored; and counts
 * the quiz totals again once a kept write has gone through, so that they show what is stored.
 */
export function DeviceWriteNotices({ writes }: { writes: DeviceWrites }) {
  const appBloc = useAppBloc();
  useEffect(
    () =>
      writes.subscribe((event) => {
        if (event.type === 'failed') {
          const messages = writeFailureMessages[event.what];
          // A favourite that fails with `storageFull` true gives "Vos favoris… est plein."; with
          // false, the shorter text.
          showSnackBar({
            kind: 'failure',
            title: writeFailureTitle,
            message: event.storageFull ? messages.storageFull : messages.other,
          });
          // Without this return, a failed write would also start the recounts below.
          return;
        }
        appBloc.add(new CountAllPointsQuizEvent());
        appBloc.add(new CountAllQuestionsQuizAnsweredEvent());
        appBloc.add(new CountAllQuestionsQuizEvent());
      }),
    [writes, appBloc],
  );
  return null;
}
