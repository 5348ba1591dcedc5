// The shop's rating and its customers' reviews, 5 a page, more through "查看更多" (reaching the
// bottom loads nothing); a pull-down starts the reviews over but keeps the shop record. The page
// works on the store's own shop, for its merchant only.
import { PagedList, PULL_DOWN_STOP_MS } from '@/common/paging'
import type { ShopInfo, ShopReview } from '@/common/records/shop'
import { codeOf, idOf, isRecord, textOf } from '@/common/shape'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { checkMerchant } from '@/common/merchantCheck'
import { reviewerName, starCount } from '@/common/reviewer'

export const REVIEW_PAGE = 5
const NO_FIGURE = '--'
const DEFAULT_AVATAR = '/static/image/icon/head.png'

export interface ReviewView {
  avatar: string
  name: string
  stars: number
  time: string
  text: string
}

/** a figure with exactly two decimals; "--" while there is none */
export function twoDecimals(value: unknown): string {
  const text = textOf(value)
  const n = Number(text)
  return text !== '' && Number.isFinite(n) ? n.toFixed(2) : NO_FIGURE
}

export default class UserCommentsPage extends Page {
  shopId: string | number = ''
  shop: ShopInfo | null = null
  list = new PagedList<ShopReview>({ size: REVIEW_PAGE })

  override onLoad(query: Query): void {
    this.shopId = textOf(query.id)
    checkMerchant(this)
    this.$api.merchant.getMerchantOne({ merchant_id: this.merchantId }, (res) => {
      // this function carries the shop record in `msg`
      if (codeOf(res.data.code) === 1 && isRecord(res.data.msg)) this.shop = res.data.msg
    })
    this.load()
  }

  override onPullDownRefresh(): void {
    this.list.reset()
    this.load()
    setTimeout(() => this.stopPullDownRefresh(), PULL_DOWN_STOP_MS)
  }

  /** the store's own shop; the query's id only until the store has one */
  get merchantId(): string | number {
    return idOf(this.$store.merchantInfo.id) || this.shopId
  }

  get avg(): string {
    return twoDecimals(this.shop?.avg)
  }

  get goodRate(): string {
    const rate = twoDecimals(this.shop?.discuss_star)
    return rate === NO_FIGURE ? rate : `${rate}%`
  }

  /** the reviews whose reviewer is known */
  get reviews(): ReviewView[] {
    return this.list.rows.filter((r) => isRecord(r.users)).map((r) => ({
      avatar: this.$showImg(textOf(r.users?.image) || DEFAULT_AVATAR),
      name: reviewerName(r.users),
      stars: starCount(r.discuss_star),
      time: textOf(r.create_time),
      text: textOf(r.discuss_content),
    }))
  }

  /** a page of reviews; the page number moves on only after a successful reply */
  load(): void {
    const ticket = this.list.next()
    if (!ticket) return
    this.$api.user.GetOrderDiscussList({ merchant_message_id: this.merchantId, page: ticket.page }, (res) => {
      if (codeOf(res.data.code) === 1) this.list.accept(ticket, res.data.data)
      else this.list.fail(ticket)
    }, () => this.list.release(ticket))
  }

  /** "查看更多" */
  more(): void {
    this.load()
  }
}
