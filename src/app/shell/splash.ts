// The splash screen: index.html draws it (#splash, a waiting mark) before any script has run, and
// it stays up until the entry page has been drawn, then closes by itself, with no delay. The app
// always starts on its entry page, so the first page whose view is drawn (or whose view fails to
// come) closes it.

let open = true

export function pageDrawn(): void {
  if (!open) return
  open = false
  document.getElementById('splash')?.remove()
}
