/**
 * A duration as the podcast list shows it: "7 : 05", or with its hours from an hour on ("1 : 01 : 01").
 */
export function durationText(milliseconds: number): string {
  const total = Math.max(0, Math.floor(milliseconds / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor(total / 60) % 60;
  const seconds = String(total % 60).padStart(2, '0');
  return hours > 0
    ? `${hours} : ${String(minutes).padStart(2, '0')} : ${seconds}`
    : `${minutes} : ${seconds}`;
}

/** The same duration as a screen reader says it. */
export function spokenDuration(milliseconds: number): string {
  const total = Math.max(0, Math.floor(milliseconds / 1000));
  const parts: [number, string][] = [
    [Math.floor(total / 3600), 'heure'],
    [Math.floor(total / 60) % 60, 'minute'],
    [total % 60, 'seconde'],
  ];
  const said = parts
    .filter(([value]) => value > 0)
    .map(([value, unit]) => `${value} ${unit}${value > 1 ? 's' : ''}`);
  return said.length > 0 ? said.join(' ') : '0 seconde';
}
