// `npm start`: builds the app for the sandbox, then runs the sandbox server, which serves the
// app, answers the server functions and runs the chat socket, and prints the address to open and
// the demo logins. PORT (18080) changes the port (the chat socket is served on it too).
import { execFileSync, spawn } from 'node:child_process'

const port = String(Number(process.env.PORT) || 18080)

execFileSync(process.execPath, ['scripts/build-for-sandbox.mjs'], { stdio: 'inherit' })

const server = spawn(process.execPath, ['.sandbox-build/sandbox/main.js'], { stdio: 'inherit', env: { ...process.env, PORT: port } })
const stop = (signal) => {
  if (server.exitCode === null) server.kill(signal)
}
process.on('SIGINT', () => stop('SIGINT'))
process.on('SIGTERM', () => stop('SIGTERM'))
server.on('exit', (code) => process.exit(code ?? 0))
