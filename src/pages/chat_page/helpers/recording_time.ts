/** The recorder's running time, unpadded: "0:0", "0:59", "1:5". */
export function recordingTimeText(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  // For 65 seconds: one minute, and 65 - 60 leaves 5, giving "1:5".
  return `${minutes}:${seconds - 60 * minutes}`;
}

/** The player's time, padded: "01:10". */
export function playerTimeText(totalSeconds: number): string {
  // NaN, infinite and negative times become 0; 70.9 becomes 70, shown as "01:10".
  const whole = Math.max(0, Math.floor(Number.isFinite(totalSeconds) ? totalSeconds : 0));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}
