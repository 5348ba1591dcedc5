// Stand-ins for what a browser cannot do (payment SDKs, the scanner, a map picker, installing a
// package): a small sheet that says what would happen and lets the user choose the outcome, so
// that every flow can be walked in the browser.

import { createApp, h, ref } from 'vue'
import type { StandInAnswer, StandInAsk } from './standInAsk'

/** shows the sheet and resolves with the user's choice */
export async function ask(question: StandInAsk): Promise<StandInAnswer> {
  // loaded on first use: it is not needed for the first screen
  const { default: StandInSheet } = await import('./StandInSheet.vue')
  return new Promise((resolve) => {
    const host = document.createElement('div')
    host.className = 'stand-in-host'
    ;(document.querySelector('.phone') ?? document.body).appendChild(host)
    const show = ref(true)
    const app = createApp({
      render: () =>
        h(StandInSheet, {
          show: show.value,
          question,
          onAnswer: (answer: StandInAnswer) => {
            show.value = false
            setTimeout(() => {
              app.unmount()
              host.remove()
            }, 300)
            resolve(answer)
          },
        }),
    })
    app.mount(host)
  })
}
