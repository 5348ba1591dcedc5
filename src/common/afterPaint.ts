// Runs a function once the browser has drawn its next frame, so that work which can wait does not
// hold back what a reply has just put on screen (at once, in a task of its own, where nothing is
// drawn).
export function afterPaint(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(fn))
  else setTimeout(fn)
}
