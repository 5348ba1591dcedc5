// The talent platform's records as its server functions send them: the talent account
// (`TalentUser`), the registration form (`TalentRegistration`), a merchant that accepts talent
// consumption, a payment from the talent account, a node of the service catalogue
// (`TalentClassify`) and an application for a service (`TalentApplication`). Every field may be missing; screens read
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
  /** the account's applications */
  apply?: TalentApplication[]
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

/** a node of the talent service catalogue: a service, or a group of services */
export interface TalentClassify {
  id?: number | string
  title?: string
  /** a stored picture path of its icon */
  img?: string
  /** larger first in the service centre */
  sort?: number | string
  /** an app page path that the service centre opens in place of the service detail */
  url?: string
  /** its sub-services; empty for a leaf */
  upper?: TalentClassify[]
  /** a one-line description */
  per_describe?: string
  /** the conditions, as HTML */
  detail?: string
  address?: string
  mobile?: string
  /** the server path of a document to download, may be empty */
  word_txt?: string
  /** what the qualification pictures must show */
  describe_text?: string
}

/** one stage of an application's review: 1 pending, 2 passed, 3 rejected; empty or absent while not begun */
export type ReviewStage = number | string | null

/** a reviewer's opinion: `type` 1 受理意见, 2 复审意见, 3 办理意见, 4 最终意见 */
export interface TalentApplyLog {
  type?: number | string
  text?: string
  create_time?: string
}

/** one application of the talent account for one service */
export interface TalentApplication {
  id?: number | string
  /** the service applied for (in the account's list) */
  classify?: { id?: number | string; title?: string }
  apply_name?: string
  apply_mobile?: string
  apply_address?: string
  /** the handling note the applicant writes */
  remarks?: string
  /** stored picture paths joined by "," */
  all_img?: string
  /** acceptance (受理) */
  status?: ReviewStage
  /** re-review (复审) */
  last_status?: ReviewStage
  /** handling (办理) */
  handle_status?: ReviewStage
  /** completion (办结) */
  last_handle_status?: ReviewStage
  /** 4 not yet rated; 3, 2 or 1 the rating given */
  comment?: number | string
  log?: TalentApplyLog[]
  /** shown as the application time */
  update_time?: string
}

/** what `getClassifyList` answers in `data` */
export interface TalentCatalogueReply {
  classify?: TalentClassify[]
}

/** what `getClassifyDetail` answers in `data`: the node, its sub-services and the account's applications for it */
export interface TalentClassifyDetail {
  classify?: TalentClassify
  upper?: TalentClassify[]
  user?: TalentApplication[]
}
