// Outside web addresses: what the app shows in its web view or hands to the system browser.

/** an outside address that may be shown in the web view: http or https only */
export function isWebAddress(target: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(target.trim())
}
