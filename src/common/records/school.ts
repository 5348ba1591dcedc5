// The records of the school pages: a school row of the school list, the card holder's record as
// each card system returns it (`CardAccount`), the trades of each card system, a school notice,
// the pre-order and payment replies of a top-up, a fee bill, and the enrolment application. Every
// field may be missing or malformed: the pages read them through common/shape.

/** A school (or fee merchant) row of `index_getGasList`. */
export interface SchoolRow {
  id?: number | string
  shop_name?: string
  merchant_img?: string
  merchant_sketch?: string
  merchant_address?: string
  /** a route of the server's (a page path or an outside address); may be empty or absent */
  merchant_url?: string
  /** the school's code at the default card system */
  school_code?: string
}

/** The card holder at the card system of merchant 2356; money in fen. */
export interface SxCardAccount {
  ACC_NO?: string
  ACC_NAME?: string
  ACC_MONEY?: number | string
  /** "正常", or the state the card is in ("挂失", "冻结"...) */
  ACC_STATE?: string
}

/** The card holder at the card system of merchant 2359; money in yuan. */
export interface DlCardAccount {
  /** the card account its records and top-ups use */
  accNum?: string
  accName?: string
  idNo?: string
  balance?: number | string
  /** 1 normal, anything else lost */
  cardStatusNum?: number | string
}

/** The card holder at the card systems of merchants 2329 and 2313; money in fen. */
export interface DonglCardAccount {
  accountno?: string
  empname?: string
  cardje?: number | string
  /** "正常", "挂失"... */
  cardstat?: string
}

/** The card holder at the default card system; money in yuan, no card state. */
export interface SchoolCardAccount {
  code?: string
  /** "人员不存在" when the school knows no such student */
  name?: string
  balance?: number | string
}

export type CardAccount = SxCardAccount & DlCardAccount & DonglCardAccount & SchoolCardAccount

/** A trade at the card system of merchant 2356; `TradeMoney` in yuan without a sign. */
export interface SxTrade {
  /** a numeric trade code followed by its name, e.g. "3032独立售饭" */
  TradeKind?: string
  TradeMoney?: number | string
  HappenTime?: string
  TradeExplain?: string
}

/** A trade at the card system of merchant 2359; `monDeal` signed, in yuan. */
export interface DlTrade {
  dealTime?: string
  feeName?: string
  monDeal?: number | string
}

/** A trade at the card systems of merchants 2329 and 2313; `fee` signed, in fen. */
export interface DonglTrade {
  paytime?: string
  paytype?: string
  fee?: number | string
}

/** A trade at the default card system: `deal_state` 1 deduction, 2 reversal, 3 top-up, 4 refund. */
export interface SchoolTrade {
  time?: string
  deal_state?: number | string
  amount?: number | string
}

/** A school notice of `NoticeList`. */
export interface SchoolNotice {
  id?: number | string
  title?: string
  create_time?: string
  describe?: string
  /** a page path; empty: the news detail page shows the notice */
  url?: string
}

/** The pre-order of a top-up at the card system of merchant 2359. */
export interface CardPreOrder {
  recId?: string | number
}

/** A fee bill of a fee merchant (a row of `searchPaymentOrder`, the `data` of `getPaymentDetail`). */
export interface FeeBill {
  id?: number | string
  /** the student's name */
  bill_name?: string
  /** the student's number */
  bill_number?: string
  /** school, grade and class, free text */
  bill_belong?: string
  /** what the bill is for */
  remarks?: string
  /** the amount due in yuan, as the server writes it */
  total_fee?: number | string
  /** 1 open, 2 paid */
  status?: number | string
}

/**
 * The parent's primary-school enrolment application (`StudentStatus`): the fields the form sends,
 * `other_img` as the stored proof pictures joined by ",", and the review's `status` (0 under
 * review, 1 rejected, 2 approved).
 */
export interface EnrolmentApplication {
  school_name?: string
  name?: string
  sex?: string
  nation?: string
  birthday?: string
  idcard?: string
  with_fm?: string
  province?: string
  county?: string
  town?: string
  road?: string
  house_number?: string
  fa_name?: string
  fa_idcard?: string
  fa_mobile?: string
  live_province?: string
  live_county?: string
  live_town?: string
  live_road?: string
  live_house_number?: string
  live_be?: string
  live_name?: string
  live_idcard?: string
  live_with?: string
  /** the special categories' labels joined by "|" */
  other?: string
  /** their proof pictures' stored paths joined by "," */
  other_img?: string
  /** photo fields without a control on the form, sent back as they came */
  img_index?: string
  img_student?: string
  img_fa?: string
  img_add?: string
  img_old_?: string
  img_bir?: string
  prove?: string
  status?: number | string
}
