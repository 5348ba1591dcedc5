// The server functions the app calls, by group and name, each with its path: the app's own
// registry tables (pure data), read here so that the sandbox answers exactly those paths.

export { serverPaths, pathOf, functionsAt as namesAt, type FunctionName, type GroupName } from '../../src/common/api/paths.ts'
