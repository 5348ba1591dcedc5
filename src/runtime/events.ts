// The global event channel: named events with any number of listeners. A page takes an event
// over by removing all listeners of that name (`off(name)`) before registering its own. What an
// event carries comes from outside (a chat frame, a push, another page): listeners take it as
// `unknown` and read it through common/shape.ts.

export type Listener = (...args: unknown[]) => void

export class EventChannel {
  private listeners = new Map<string, Listener[]>()
  /** called when a listener throws; the other listeners still run */
  onError: ((err: unknown, name: string) => void) | null = null

  on(name: string, fn: Listener): void {
    const list = this.listeners.get(name) ?? []
    list.push(fn)
    this.listeners.set(name, list)
  }

  once(name: string, fn: Listener): void {
    const wrapper: Listener = (...args) => {
      this.off(name, wrapper)
      fn(...args)
    }
    this.on(name, wrapper)
  }

  /** without a listener: removes every listener of that name */
  off(name: string, fn?: Listener): void {
    if (!fn) {
      this.listeners.delete(name)
      return
    }
    const list = this.listeners.get(name)
    if (!list) return
    const i = list.indexOf(fn)
    if (i >= 0) list.splice(i, 1)
    if (list.length === 0) this.listeners.delete(name)
  }

  emit(name: string, ...args: unknown[]): void {
    const list = this.listeners.get(name)
    if (!list) return
    for (const fn of [...list]) {
      try {
        fn(...args)
      } catch (err) {
        if (this.onError) this.onError(err, name)
        else throw err
      }
    }
  }

  count(name: string): number {
    return this.listeners.get(name)?.length ?? 0
  }
}
