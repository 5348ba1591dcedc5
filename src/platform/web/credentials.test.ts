/*
 * Runs WebCredentials against an in-memory vault whose map the tests can inspect and alter
 * directly. Values go in through the store's own set, then come back through get, either on the
 * same instance or on a second one sharing the map. Entries are also edited behind the store's
 * back to show which ones it rejects.
 */
import { describe, expect, it } from 'vitest'
import { WebCredentials, type SecretVault } from './credentials'

/** a vault in a map, as IndexedDB would keep the entries (structured values, not text) */
function mapVault(entries = new Map<string, unknown>(), refuseWrites = false): SecretVault & { entries: Map<string, unknown> } {
  return {
    entries,
    read: async (name) => entries.get(name),
    write: async (name, value) => {
      // The key may still be written, so the store opens normally and the failure comes later, in
      // set, which then falls back to memory.
      if (refuseWrites && name !== '__key') throw new Error('quota')
      entries.set(name, value)
    },
    delete: async (name) => void entries.delete(name),
  }
}

/** every text and byte run a vault holds, to look for a secret in it */
function dump(vault: { entries: Map<string, unknown> }): string {
  return [...vault.entries.entries()].map(([k, v]) => {
    // String() on a sealed entry would give only "[object Object]", hiding any leak, so its data
    // bytes are decoded instead.
    if (v && typeof v === 'object' && 'data' in v) return k + new TextDecoder().decode((v as { data: ArrayBuffer }).data)
    return k + String(v)
  }).join('|')
}

const SECRET = '846219'
const LOGINS = JSON.stringify([{ school_id: '2356', code: '20230815', password: SECRET }])

describe('the browser\'s credential store', () => {
  it('keeps each value encrypted with a key of its own, and reads it back in a later run', async () => {
    const vault = mapVault()
    const store = new WebCredentials(async () => vault)
    await store.set('student_password', SECRET)
    await store.set('school_number', LOGINS)
    expect(dump(vault)).not.toContain(SECRET)
    expect(dump(vault)).not.toContain('20230815')
    // a new run of the app opens the same vault
    const later = new WebCredentials(async () => vault)
    // The second instance starts with empty memory, so both values must come from the vault, using
    // the key kept there.
    expect([await later.get('student_password'), await later.get('school_number'), await later.get('other')]).toEqual([SECRET, LOGINS, undefined])
  })

  it('a read right after a write sees it, and a removed value is gone', async () => {
    const store = new WebCredentials(async () => mapVault())
    // Not awaited on purpose: the four calls queue in call order, so the first get runs before the
    // remove.
    const written = store.set('student_password', SECRET)
    const read = store.get('student_password')
    const removed = store.remove('student_password')
    const after = store.get('student_password')
    await written
    await removed
    expect([await read, await after]).toEqual([SECRET, undefined])
  })

  it('a value moved under another name, or damaged, reads as none', async () => {
    const vault = mapVault()
    const store = new WebCredentials(async () => vault)
    await store.set('student_password', SECRET)
    // The name is authenticated with the ciphertext, so decrypting under "school_number" fails and
    // get returns undefined.
    vault.entries.set('v:school_number', vault.entries.get('v:student_password'))
    expect(await store.get('school_number')).toBeUndefined()
    // A bare string isn't a sealed entry, so this is turned away before any decryption.
    vault.entries.set('v:student_password', 'plain text')
    expect(await store.get('student_password')).toBeUndefined()
  })

  it('without encryption or a vault, or when the vault refuses, values stay in memory only', async () => {
    const noCrypto = new WebCredentials(async () => mapVault(), undefined)
    const noVault = new WebCredentials(async () => null)
    const refusing = mapVault(new Map(), true)
    const full = new WebCredentials(async () => refusing)
    for (const store of [noCrypto, noVault, full]) {
      await store.set('student_password', SECRET)
      expect(await store.get('student_password')).toBe(SECRET)
    }
    expect(dump(refusing)).not.toContain(SECRET)
  })
})
