// The sandbox's state: named tables of records with numeric ids, filled from the seed files at
// start (a restart starts fresh). A table that no seed file names starts empty.

export interface Row {
  id: number
  [field: string]: any
}

export class Table<T extends Row = Row> {
  private nextId: number

  constructor(readonly name: string, readonly rows: T[] = []) {
    this.nextId = rows.reduce((max, r) => Math.max(max, Number(r.id) || 0), 0) + 1
  }

  all(): T[] {
    return this.rows
  }

  /** the row with this id (a text of digits counts), or undefined */
  get(id: unknown): T | undefined {
    if (id !== null && typeof id === 'object') return undefined
    const n = Number(id)
    if (!Number.isFinite(n)) return undefined
    return this.rows.find((r) => r.id === n)
  }

  find(pred: (row: T) => boolean): T | undefined {
    return this.rows.find(pred)
  }

  filter(pred: (row: T) => boolean): T[] {
    return this.rows.filter(pred)
  }

  /** adds a row; it gets the next id unless it brings its own */
  insert(fields: Omit<T, 'id'> & { id?: number }): T {
    const id = fields.id ?? this.nextId
    this.nextId = Math.max(this.nextId, id + 1)
    const row = { ...fields, id } as T
    this.rows.push(row)
    return row
  }

  /** merges `patch` into the row; returns it, or undefined when there is none */
  update(id: unknown, patch: Partial<T>): T | undefined {
    const row = this.get(id)
    if (row) Object.assign(row, patch, { id: row.id })
    return row
  }

  remove(id: unknown): boolean {
    const row = this.get(id)
    if (!row) return false
    this.rows.splice(this.rows.indexOf(row), 1)
    return true
  }

  /** removes every row that matches; returns how many */
  removeWhere(pred: (row: T) => boolean): number {
    let n = 0
    for (let i = this.rows.length - 1; i >= 0; i--) {
      if (pred(this.rows[i])) {
        this.rows.splice(i, 1)
        n++
      }
    }
    return n
  }
}

export class Db {
  private tables = new Map<string, Table<any>>()
  /** what runs on a table's rows when the table is first made */
  private firstUse: ((name: string, rows: Row[]) => void)[] = []

  /**
   * `seed`: the rows each table starts with, which this Db never changes: a table is a copy of
   * its seed rows, made when the table is first used (most requests touch a few tables of many)
   */
  constructor(private readonly seed: Record<string, Row[]> = {}) {}

  /** the table of this name; one that no seed file names starts empty */
  table<T extends Row = Row>(name: string): Table<T> {
    let t = this.tables.get(name)
    if (!t) {
      const rows = Object.hasOwn(this.seed, name) ? this.seed[name] : undefined
      t = new Table<T>(name, rows ? structuredClone(rows as T[]) : [])
      this.tables.set(name, t)
      for (const fn of this.firstUse) fn(name, t.rows)
    }
    return t as Table<T>
  }

  /**
   * `fn` runs on the rows of every table as it is first made (the tables made already at once),
   * so that a sandbox can prepare its copy of the seed without copying the tables it never uses
   */
  onFirstUse(fn: (name: string, rows: Row[]) => void): void {
    this.firstUse.push(fn)
    for (const [name, t] of this.tables) fn(name, t.rows)
  }

  names(): string[] {
    return [...new Set([...Object.keys(this.seed), ...this.tables.keys()])]
  }
}
