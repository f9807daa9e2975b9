/** Room under a list for the bottom bar that covers the lowest part of the screen. */
export function listBottomSpace(screenWidth: number): number {
  return 56 + 0.05 * screenWidth + 24;
}
