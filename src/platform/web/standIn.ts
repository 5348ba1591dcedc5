// Stand-ins for what a browser cannot do (payment SDKs, the scanner, a map picker, installing a
// package): a small sheet that says what would happen and lets the user choose the outcome, so
// that every flow can be walked in the browser.

import { createApp, h, ref } from 'vue'

export interface StandInAsk {
  title: string
  message?: string
  /** buttons, in order; the promise resolves with the index chosen, -1 when dismissed */
  options: string[]
  /** a text field shown above the buttons; its value comes back with the choice */
  input?: { placeholder: string; value?: string }
  /**
   * ready-made texts to pick from beside the text field (the sandbox's own codes for the
   * scanner), asked for when the sheet opens; a pick answers the first option with its text
   */
  picks?: () => Promise<StandInPick[]>
}

export interface StandInPick {
  /** the heading the pick stands under */
  group: string
  label: string
  text: string
}

export interface StandInAnswer {
  index: number
  text: string
}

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
