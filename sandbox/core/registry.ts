// The server functions the app calls, by group and name, each with its path: the app's own
// registry tables (pure data), read here so that the sandbox answers exactly those paths.

import { serverPaths, pathOf, type FunctionName, type GroupName } from '../../src/common/api/paths.ts'

export { serverPaths, pathOf, type FunctionName, type GroupName }

/** every "group.name" registered at a path ("/api/user/sendSms" is user.sendSms and talent.sendSms) */
export function namesAt(path: string): string[] {
  const found: string[] = []
  for (const [group, fns] of Object.entries(serverPaths)) {
    for (const [name, p] of Object.entries(fns)) if (p === path) found.push(`${group}.${name}`)
  }
  return found
}
