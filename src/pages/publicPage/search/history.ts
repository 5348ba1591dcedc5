// The search history: past keywords in the order first searched, kept under `historyList` as one
// text joined by "#" (the empty text: no history).

import type { StorageService } from '@/platform/types'

export const HISTORY_KEY = 'historyList'

export function readHistory(storage: StorageService): string[] {
  const text = storage.get(HISTORY_KEY)
  return typeof text === 'string' && text !== '' ? text.split('#') : []
}

/** the history with the keyword appended, or the same list when it is there already */
export function remember(history: string[], word: string): string[] {
  return history.includes(word) ? history : [...history, word]
}

export function storeHistory(storage: StorageService, history: string[]): void {
  try {
    storage.set(HISTORY_KEY, history.join('#'))
  } catch {
    // a full or unavailable storage: the history is kept for this visit only
  }
}
