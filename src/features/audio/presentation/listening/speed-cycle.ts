/** The speeds the speed control goes through, in order. */
export const speeds = [0.75, 1, 1.25, 1.5, 2] as const;

/** The speed after `speed`; a speed off the cycle goes back to normal. */
export function nextSpeed(speed: number): number {
  const index = speeds.findIndex((each) => each === speed);
  return index < 0 ? 1 : speeds[(index + 1) % speeds.length]!;
}

const frenchNumber = (value: number) => String(value).replace('.', ',');

/** "1,5×" on the control. */
export const speedText = (speed: number) => `${frenchNumber(speed)}×`;

/** What a screen reader says of the control. */
export const speedLabel = (speed: number) => `Vitesse de lecture : ${frenchNumber(speed)} fois`;
