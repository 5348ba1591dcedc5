// The owners' scratch-card draw of a community (`owner` group): the draw with its pool, a prize
// won, the owner's claim record and the record a collection point reads from a claim code.
// Every field may be missing or of another type: screens read them through common/shape.ts.

/** a prize of the draw's pool */
export interface DrawPoolEntry {
  id?: number | string
  img?: string
  name?: string
  /** may be empty */
  sponsor?: string
  /** an app page of the sponsor's offers; may be empty */
  url?: string
}

/** the draw's settings; times in Unix seconds */
export interface DrawSettings {
  start_time?: number | string
  end_time?: number | string
  /** the deadline for collecting a prize */
  win_time?: number | string
  /** where prizes are collected */
  address?: string
  ad_words?: string
  /** an app page the sponsors' line opens; may be empty */
  url?: string
}

/** the draw (`getPrizeDetail`) */
export interface DrawRecord {
  prizeSmallArea?: DrawPoolEntry[]
  smallAreaOpen?: DrawSettings
}

/** a prize won (`getWinPrize`, `getPrize`) */
export interface WonPrize {
  img?: string
  name?: string
  sponsor?: string
  /** "红包" a red envelope; anything else a goods prize */
  type_name?: string
  /** 1 once collected */
  is_get?: number | string
  /** 1: shown without the scratch cover */
  is_win?: number | string
}

/** the owner's claim record (`prizeCode`) */
export interface ClaimRecord {
  prize?: { prize_id?: number | string; name?: string; type_name?: string; amount?: number | string }
  smallAreaOpen?: { address?: string; phone?: string; win_time?: number | string }
}

/** what a collection point reads of a claim code (`getCodeInfo`) */
export interface RedemptionRecord {
  /** `status` 2 not yet collected, anything else collected */
  prize?: { name?: string; status?: number | string }
  userApprove?: { master?: string; floor?: string }
}
