// The protected credential store in the browser. Values never go to localStorage: each is
// encrypted (AES-GCM, its name bound in as additional data) with a key that the browser keeps
// non-extractable, and kept with its key in a database of its own (IndexedDB). Where the browser
// offers neither (an address that isn't a secure context, a private window without IndexedDB),
// values live in memory for the running app only: they are never written out as plain text.
// Operations run one after another, so a read that follows a write sees it.

import type { CredentialService } from '@/platform/types'

/** where the encrypted values and the key are kept */
export interface SecretVault {
  read(name: string): Promise<unknown>
  write(name: string, value: unknown): Promise<void>
  delete(name: string): Promise<void>
}

/** an encrypted value as the vault keeps it */
interface Sealed {
  iv: Uint8Array<ArrayBuffer>
  data: ArrayBuffer
}

const KEY_NAME = '__key'
/** the prefix of a value's entry (so that no name meets the key's) */
const ITEM = 'v:'
const DB_NAME = 'hl-credentials'
const STORE = 'items'

function isSealed(value: unknown): value is Sealed {
  const v = value as Partial<Sealed> | null
  return !!v && typeof v === 'object' && v.iv instanceof Uint8Array && v.data instanceof ArrayBuffer
}

function isKey(value: unknown): value is CryptoKey {
  return typeof CryptoKey !== 'undefined' && value instanceof CryptoKey
}

/** the browser's IndexedDB as a vault, or null when it cannot be opened */
export async function openIndexedDbVault(): Promise<SecretVault | null> {
  if (typeof indexedDB === 'undefined') return null
  const db = await new Promise<IDBDatabase | null>((resolve) => {
    try {
      const req = indexedDB.open(DB_NAME, 1)
      req.onupgradeneeded = () => req.result.createObjectStore(STORE)
      req.onsuccess = () => resolve(req.result)
      req.onerror = () => resolve(null)
      req.onblocked = () => resolve(null)
    } catch {
      resolve(null)
    }
  })
  if (!db) return null
  const run = <T>(mode: IDBTransactionMode, op: (store: IDBObjectStore) => IDBRequest): Promise<T> =>
    new Promise((resolve, reject) => {
      const req = op(db.transaction(STORE, mode).objectStore(STORE))
      req.onsuccess = () => resolve(req.result as T)
      req.onerror = () => reject(req.error)
    })
  return {
    read: (name) => run('readonly', (s) => s.get(name)),
    write: (name, value) => run('readwrite', (s) => s.put(value, name)),
    delete: (name) => run('readwrite', (s) => s.delete(name)),
  }
}

export class WebCredentials implements CredentialService {
  /** values of a browser without a vault or encryption, for this run only */
  private memory = new Map<string, string>()
  private ready: Promise<{ vault: SecretVault; key: CryptoKey } | null> | null = null
  private chain: Promise<unknown> = Promise.resolve()

  constructor(
    private openVault: () => Promise<SecretVault | null> = openIndexedDbVault,
    private subtle: SubtleCrypto | undefined = globalThis.crypto?.subtle,
  ) {}

  get(name: string): Promise<string | undefined> {
    return this.queue(async () => {
      const sealed = await this.sealedStore()
      if (!sealed || this.memory.has(name)) return this.memory.get(name)
      try {
        const value = await sealed.vault.read(ITEM + name)
        if (!isSealed(value)) return undefined
        const plain = await this.subtle!.decrypt({ name: 'AES-GCM', iv: value.iv, additionalData: this.label(name) }, sealed.key, value.data)
        return new TextDecoder().decode(plain)
      } catch {
        // a value that no longer decrypts (another key, damaged) counts as none
        return undefined
      }
    })
  }

  set(name: string, value: string): Promise<void> {
    return this.queue(async () => {
      const sealed = await this.sealedStore()
      if (sealed) {
        try {
          const iv = crypto.getRandomValues(new Uint8Array(12))
          const data = await this.subtle!.encrypt({ name: 'AES-GCM', iv, additionalData: this.label(name) }, sealed.key, new TextEncoder().encode(String(value)))
          await sealed.vault.write(ITEM + name, { iv, data } satisfies Sealed)
          this.memory.delete(name)
          return
        } catch {
          // the vault refused the write: the value stays for this run only
        }
      }
      this.memory.set(name, String(value))
    })
  }

  remove(name: string): Promise<void> {
    return this.queue(async () => {
      this.memory.delete(name)
      const sealed = await this.sealedStore()
      await sealed?.vault.delete(ITEM + name).catch(() => {})
    })
  }

  private label(name: string): Uint8Array<ArrayBuffer> {
    return new TextEncoder().encode(`credential:${name}`)
  }

  private queue<T>(op: () => Promise<T>): Promise<T> {
    const next = this.chain.then(op, op)
    this.chain = next.catch(() => {})
    return next
  }

  /** the vault with its key (made on first use), or null when the browser offers no such place */
  private sealedStore(): Promise<{ vault: SecretVault; key: CryptoKey } | null> {
    this.ready ??= (async () => {
      const subtle = this.subtle
      if (!subtle) return null
      try {
        const vault = await this.openVault()
        if (!vault) return null
        const kept = await vault.read(KEY_NAME)
        if (isKey(kept)) return { vault, key: kept }
        const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])
        await vault.write(KEY_NAME, key)
        return { vault, key }
      } catch {
        return null
      }
    })()
    return this.ready
  }
}
