// The calculation modules reach the diagnostics channel by this path; it lives in platform/log.ts, below the
// controllers and the platform's own clients, which log too.
export { debugLog } from '../platform/log';
