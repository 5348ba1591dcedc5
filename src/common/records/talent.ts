// The talent platform's records as its server functions send them: the talent account
// (`TalentUser`), the registration form (`TalentRegistration`), a merchant that accepts talent
// consumption and a payment from the talent account. Every field may be missing; screens read
// them through common/shape.ts.

/** the talent account (`getUser`: the reply's `data.user`) */
export interface TalentUser {
  id?: number | string
  /** the account name */
  user_account?: string
  user_name?: string
  user_mobile?: string
  /** a stored picture path, or null */
  user_img?: string | null
  /** the balance in yuan, shown as it comes */
  user_balance?: string | number
  user_address?: string
  /** present employer and post */
  now_job?: string
  /** the talent category, e.g. "C类人才" */
  user_level?: string
}

/** what `getUser` answers in `data` */
export interface TalentUserReply {
  user?: TalentUser
}

/** what the talent sign-in answers in `data` */
export interface TalentLoginReply {
  token?: string
}

/** the fourteen fields of the talent registration, all texts, as they are sent and returned */
export interface TalentRegistrationFields {
  name: string
  job_type: string
  now_job: string
  job_time: string
  bithday: string
  sex: string
  political_outlook: string
  identity: string
  join_year: string
  join_time: string
  education: string
  graduation: string
  idcard: string
  mobile: string
}

/** the registration as `getUserApply` returns it: the fields and the review state (`ReviewStatus`) */
export interface TalentRegistration extends Partial<TalentRegistrationFields> {
  /** empty or 0 none yet, 1 under review, 2 approved, 3 rejected (number or text) */
  status?: number | string
}

/** a merchant that accepts talent consumption (`getMerchantList`) */
export interface TalentMerchant {
  /** the merchant id */
  id?: number | string
  shop_name?: string
  merchant_name?: string
  merchant_img?: string
  /** the average rating */
  avg?: number | string
  /** the labels in one text, separated by "/" */
  merchant_label?: string
  merchant_address?: string
}

/** one payment from the talent account (`getPersonnelOrder`) */
export interface TalentBill {
  /** the time of the payment, shown as it comes */
  create_time?: string
  merchant_name?: string
  /** the amount in yuan */
  total_fee?: string | number
}
