// The sandbox of a frame that shows a page the app does not own (a payment page, a web page).
// Scripts and same-origin access together undo a frame's sandbox when the page comes from the
// app's own origin (it could reach the app and its stored login), so such a page runs in an
// origin of its own; a page of another site keeps its own origin, which it needs for its cookies.

/** the sandbox attribute for a frame showing `src` in an app served from `appOrigin` */
export function frameSandbox(src: string, allow: readonly string[], appOrigin: string = globalThis.location?.origin ?? ''): string {
  const tokens = ['allow-scripts', ...allow]
  let origin = ''
  try {
    origin = new URL(src).origin
  } catch {
    // not an absolute address: it would load from the app's own origin
  }
  if (origin && origin !== 'null' && origin !== appOrigin) tokens.push('allow-same-origin')
  return tokens.join(' ')
}
