// The user's matchmaking member record (`LoveInfo`), which the matchmaking pages keep in the
// store's `loveInfo`; those pages read and complete its fields.

export interface LoveInfo {
  id?: number | string
  /** `DatingStatus`: the member record's review state */
  status?: number | string
}
