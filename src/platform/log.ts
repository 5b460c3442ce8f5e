// The one diagnostics channel. Lines carry no behaviour; they print only while debugging is on
// (a development build, or the `tavrolen.debug` storage key set to "1", decided at start-up).
let debugEnabled = false;

export function setDebugLogging(enabled: boolean): void {
  debugEnabled = enabled;
}

export function isDebugLogging(): boolean {
  return debugEnabled;
}

export function debugLog(...parts: unknown[]): void {
  if (debugEnabled) console.debug(...parts);
}
