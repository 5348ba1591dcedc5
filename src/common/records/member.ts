// The shop membership programme (`merchant_member` group): a user's membership cards, the card a
// shop offers before joining, the shop's members as the merchant reads them, the coupons a member
// message may carry, and the points lottery with its prizes and winners.
// Every field may be missing or of another type: screens read them through common/shape.ts.

/** a card of the card list (`getMyCardList`) and the card itself (`getMyCard`) */
export interface MemberCard {
  card_id?: number | string
  merchant_message_id?: number | string
  merchant_name?: string
  /** a stored picture path */
  merchant_img?: string
  /** the member discount, a whole number 0-100 (95 is 9.5折) */
  merchant_good_discount?: number | string
  /** CardColor "1" to "7" */
  card_color?: string
  member_points?: number | string
  merchant_address?: string
  merchant_phone?: string
  card_number?: string
  /** 1: the shop's points lottery is on */
  status?: number | string
}

/** the card a shop offers before joining (`getMerchantCard`) */
export interface ShopCardOffer {
  merchant_img?: string
  merchant_name?: string
  merchant_good_discount?: number | string
  card_color?: string
}

/** a member of the merchant's own shop (`getMemberList` rows, `getMemberDetail`) */
export interface ShopMember {
  member_id?: number | string
  image?: string
  member_name?: string
  member_remarks?: string
  /** total spending (list rows) */
  money?: string | number
  /** the promoter line (detail) */
  form?: string
  moneyMonth?: string | number
  moneyAll?: string | number
}

/** a coming birthday of a member */
export interface BirthdayReminder {
  member_id?: number | string
  member_name?: string
  /** the birthday's date as the server words it */
  member_birthdayend?: string
}

/** one page of the member list */
export interface MemberListReply {
  member_num?: number | string
  merchant_message_id?: number | string
  member?: ShopMember[]
  birthday?: BirthdayReminder[]
}

/** a coupon a member message may carry (`memberGoodsList`) */
export interface MemberCoupon {
  id?: number | string
  coupon_title?: string
}

/** a shop's points lottery */
export interface PointsLottery {
  /** points one draw costs */
  integral?: number | string
  /** draws per account a day */
  number?: number | string
  /** JSON text of the `LotteryPrize` list, in sector order */
  prizes?: string
}

/** a prize of the wheel; `ids` 1 is the no-prize sector */
export interface LotteryPrize {
  ids?: number | string
  prize?: string
}

/** `getLotteryInfo`: the user's points at the shop and the shop's lottery (absent or empty when none) */
export interface LotteryInfo {
  integral?: number | string
  lottery?: PointsLottery | ''
}

/** `LotteryDraw`: the prize drawn */
export interface LotteryDrawResult {
  ids?: number | string
}

/** a prize won: the member's own rows (`getMyPrize`) and the merchant's winners (`lotteryList`) */
export interface PrizeRecord {
  id?: number | string
  create_time?: string
  prize?: string
  /** PrizeStatus: 1 handed over, 2 to fetch */
  status?: number | string
  image?: string
  member_name?: string
}

/** `lotteryList`: the switch and one page of winners */
export interface WinnersReply {
  status?: number | string
  list?: PrizeRecord[]
}
