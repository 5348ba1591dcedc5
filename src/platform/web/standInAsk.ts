// What a stand-in sheet (standIn.ts) is asked and what it answers: the sheet's view and the
// services that ask it share these.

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
