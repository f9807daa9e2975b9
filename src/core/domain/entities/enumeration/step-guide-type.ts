/** The current step of the guided help. */
export enum StepGuideType {
  zero = 0,
  one = 1,
  two = 2,
  three = 3,
  four = 4,
  five = 5,
  six = 6,
}
