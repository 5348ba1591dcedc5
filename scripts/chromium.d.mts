/** the browser's executable (CHROMIUM_PATH, else chromium, chromium-browser or google-chrome on PATH), or null */
export function findChromium(): string | null
/** the browser's executable; throws a clear error when there is none */
export function requireChromium(): string
