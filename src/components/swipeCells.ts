// Rows in swipe cells whose buttons the model opens and closes (a row's `show`): the view keeps
// a reference to each cell by the row's id, and a row the model closed is closed on the screen too.

import { nextTick, watch } from 'vue'

interface Cell {
  close(): void
}

export interface SwipeRow {
  id: unknown
  show?: boolean
}

export function useSwipeCells(rows: () => readonly SwipeRow[]) {
  const cells = new Map<string, Cell>()
  /** the `:ref` of a row's swipe cell */
  function cellRef(id: unknown) {
    return (el: unknown) => {
      if (el) cells.set(String(id), el as Cell)
      else cells.delete(String(id))
    }
  }
  /** closes the swipe cell of a row */
  function closeCell(id: unknown) {
    cells.get(String(id))?.close()
  }
  watch(() => rows().map((r) => `${r.id}:${r.show ? 1 : 0}`).join(), () => {
    nextTick(() => {
      for (const r of rows()) if (!r.show) closeCell(r.id)
    })
  })
  return { cellRef, closeCell }
}
