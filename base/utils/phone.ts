/** A run of 7 or more digits shows as its first 3, "****" and its last 4 (for screens and log lines). */
export function maskPhoneDigits(text: string): string {
  return text.replace(/\d{7,}/, (run) => `${run.slice(0, 3)}****${run.slice(-4)}`);
}
