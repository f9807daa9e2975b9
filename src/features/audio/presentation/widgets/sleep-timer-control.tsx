/*
 * Offers the sleep timer in two parts, a button that shows its state and a panel that starts or
 * cancels it. Both read the timer's state through `useSleepTimer`, so a start in the panel reaches
 * the button through the timer and not through props. Whether the panel is open belongs to the
 * parent, which is told through `onToggle` and `onChosen`.
 */
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyle } from '@/core/config/app-style';
import { argb } from '@/core/utils/color';
import { sl } from '@/core/utils/service-locator';
import {
  SleepTimer,
  sleepChoices,
  type SleepChoice,
  type SleepTimerState,
} from '../../data/services/sleep-timer';
import { durationText, spokenDuration } from '../duration-text';
import { useObservable } from '../hooks/use-observable';

const moon = require('@assets/Icons/sleep.png');
const darkBlue = argb(0xff29506d);

/**
 * A null state stands for no running timer: the button then shows only the moon, and the panel has
 * no cancel.
 */
const useSleepTimer = () => {
  const timer = useMemo(() => sl.get(SleepTimer), []);
  return { timer, state: useObservable<SleepTimerState>(timer.state, null) };
};

/**
 * No `secondsLeft` means the timer waits for the end of the episode. Otherwise the seconds become
 * milliseconds for `durationText`: 90 gives 90,000.
 */
const leftText = (state: NonNullable<SleepTimerState>) =>
  state.secondsLeft === undefined ? 'fin' : durationText(state.secondsLeft * 1000);

const choiceText = (choice: SleepChoice) => (choice === 'episode' ? 'Fin de l’épisode' : `${choice} min`);
/**
 * The spoken form is a full sentence, as the short text alone wouldn't say what the choice does.
 */
const choiceLabel = (choice: SleepChoice) =>
  choice === 'episode' ? 'Arrêter à la fin de l’épisode' : `Arrêter dans ${choice} minutes`;

/** The moon: opens the timer's choices; while it runs, what is left. */
export function SleepTimerButton({ open, onToggle }: { open: boolean; onToggle: () => void }) {
  const { state } = useSleepTimer();
  // Tests for undefined and not for a falsy value, so that 0 seconds left is still spoken as a
  // time.
  const label = state
    ? `Minuterie de sommeil : ${
        state.secondsLeft === undefined
          ? 'à la fin de l’épisode'
          : `${spokenDuration(state.secondsLeft * 1000)} restantes`
      }`
    : 'Minuterie de sommeil';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-expanded={open}
      onPress={onToggle}
      hitSlop={6}
      style={styles.button}
    >
      <Image source={moon} style={styles.moon} />
      {state && <Text style={AppStyle.quicksand(darkBlue, 11, '700')}>{leftText(state)}</Text>}
    </Pressable>
  );
}

/** The timer's choices, and its cancel while it runs; a choice closes them. */
export function SleepTimerChoices({ onChosen }: { onChosen: () => void }) {
  const { timer, state } = useSleepTimer();
  // A plain function rather than a component, so it needs the key passed in: the choices use their
  // own value, the cancel a fixed word.
  const option = (key: string, text: string, label: string, action: () => void) => (
    <Pressable
      key={key}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        // The action comes first, since `onChosen` makes the parent take this panel away.
        action();
        onChosen();
      }}
      style={styles.option}
    >
      <Text style={AppStyle.quicksand(darkBlue, 13, '700')}>{text}</Text>
    </Pressable>
  );
  return (
    <View style={styles.choices}>
      {sleepChoices.map((choice) =>
        option(String(choice), choiceText(choice), choiceLabel(choice), () => timer.start(choice)),
      )}
      {state && option('cancel', 'Annuler', 'Annuler la minuterie', () => timer.cancel())}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  moon: { width: 24, height: 24, tintColor: darkBlue },
  choices: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 8,
    paddingBottom: 8,
  },
  option: {
    minHeight: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: darkBlue,
    justifyContent: 'center',
  },
});
