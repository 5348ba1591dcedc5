// Outside web addresses: what the app shows in its web view or hands to the system browser, and
// the pages of the platform's web server the app leads to.

/** the app's download page on the platform's web server (after the setting `webBase`) */
export const DOWNLOAD_PATH = '/index/index/download'

/** an outside address that may be shown in the web view: http or https only */
export function isWebAddress(target: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(target.trim())
}
