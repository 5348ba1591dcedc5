// The demo logins that `npm start` prints: the seed users marked with `demo_role`.
import type { DemoLogin } from './core/auth.ts'
import type { Sandbox } from './core/sandbox.ts'

export function demoLogins(sandbox: Sandbox): DemoLogin[] {
  return (sandbox.services.demoLogins as DemoLogin[] | undefined) ?? []
}
