// Seed data: every `sandbox/seed/<table>.json` is a JSON list of records with numeric `id`s and
// fills the table of that name; `<table>.<part>.json` adds more rows to the same table (so that
// the rows a group of pages needs stay in a file of their own). Ids are unique across a table's
// files. Read once at start; the sandbox copies it, so state never leaks back into the seed.

import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Row } from './db.ts'

export function readSeed(dir: string): Record<string, Row[]> {
  const seed: Record<string, Row[]> = {}
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.json')).sort()) {
    const name = file.slice(0, -'.json'.length).split('.')[0]
    let rows: unknown
    try {
      rows = JSON.parse(readFileSync(join(dir, file), 'utf8'))
    } catch (err) {
      throw new Error(`sandbox seed ${file}: not JSON (${(err as Error).message})`, { cause: err })
    }
    if (!Array.isArray(rows)) throw new Error(`sandbox seed ${file}: must be a list of records`)
    rows.forEach((r, i) => {
      if (!r || typeof r !== 'object' || !Number.isInteger(r.id) || r.id <= 0) throw new Error(`sandbox seed ${file}: record ${i} needs a positive whole-number id`)
    })
    const all = [...(seed[name] ?? []), ...(rows as Row[])]
    const ids = new Set(all.map((r) => r.id))
    if (ids.size !== all.length) throw new Error(`sandbox seed ${file}: ids must be unique in table ${name}`)
    seed[name] = all
  }
  return seed
}
