import { reactive } from 'vue'

/**
 * Wraps a model in Vue's reactive proxy, keeping its own type: the proxy's inferred type drops
 * private members, so a model would no longer type-check as itself.
 */
export function asReactive<T extends object>(model: T): T {
  return reactive(model) as unknown as T
}
