// `node .sandbox-build/sandbox/main.js`: starts the sandbox on PORT (18080), the chat socket included.
import { startSandbox } from './server.ts'
import { demoLogins } from './demo.ts'
import { DEMO_SMS_CODE } from './api/user.ts'

const port = Number(process.env.PORT ?? 18080)

// Without HOST the server listens on loopback, so other machines can't reach it. APP_DIR goes
// through `||`, so a variable that is set but empty counts as not given; `??` on PORT and HOST
// replaces only an absent one.
startSandbox({ port, host: process.env.HOST ?? '127.0.0.1', appDir: process.env.APP_DIR || undefined }).then(
  (running) => {
    console.log(`\n  Sandbox running: open ${running.url}/  (the chat socket on the same port)\n`)
    console.log('  Demo logins (mobile / password):')
    for (const d of demoLogins(running.sandbox)) console.log(`    ${d.role.padEnd(10)} ${d.mobile} / ${d.password}${d.note ? '   ' + d.note : ''}`)
    console.log(`  SMS codes are printed here when the app asks for one${DEMO_SMS_CODE ? `; ${DEMO_SMS_CODE} always works` : ''}.\n`)
    // A listener for these signals replaces Node's default exit, so this one must exit itself,
    // once close() has resolved.
    const stop = () => running.close().then(() => process.exit(0))
    process.on('SIGINT', stop)
    process.on('SIGTERM', stop)
  },
  (err) => {
    console.error(`Sandbox could not start: ${err instanceof Error ? err.message : String(err)}`)
    process.exit(1)
  },
)
