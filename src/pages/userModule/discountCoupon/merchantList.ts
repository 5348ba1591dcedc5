// "参加活动的商家": the merchants taking part in a batch of the voucher campaign (batch 1 unless
// the query names one), by category tab and keyword, 20 a page, as picture cards or text rows.
import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/kit'
import { PagedList, PULL_DOWN_STOP_MS } from '@/common/paging'
import { idOf, recordsOf, textOf } from '@/common/shape'
import type { CampaignMerchant } from '@/common/records/campaign'

/** the campaign's categories, sent as `classify_one`, in their order on the screen */
export const CAMPAIGN_CLASSES = [
  { id: 74, name: '餐饮美食' },
  { id: 88, name: '家庭智能预警' },
  { id: 112, name: '家政超市' },
  { id: 174, name: '企业保姆' },
  { id: 353, name: '商圈服务' },
  { id: 275, name: '家居家装' },
  { id: 306, name: '数码数电' },
  { id: 307, name: '田园都市' },
] as const

export const MERCHANT_PAGE_SIZE = 20
export const NONE_PICTURE = '/static/image/noGoods.png'

export default class CampaignMerchantsPage extends Page {
  merchantList = new PagedList<CampaignMerchant>({ size: MERCHANT_PAGE_SIZE })
  keyword = ''
  /** picture cards (else text rows) */
  isGraphic = true
  /** the chosen category */
  sel = 74
  batch: string | number = 1
  /** the last reply has left the list empty */
  isWu = false

  override onLoad(query: Query): void {
    const batch = idOf(query.batch)
    if (batch !== '') this.batch = batch
    this.getList()
  }

  override onReachBottom(): void {
    this.getList()
  }

  override onPullDownRefresh(): void {
    this.reload()
    setTimeout(() => this.stopPullDownRefresh(), PULL_DOWN_STOP_MS)
  }

  /** asks the next page */
  getList(): void {
    const ticket = this.merchantList.next()
    if (!ticket) return
    this.$api.coupon.getMerchantEnd({ page: ticket.page, keyword: this.keyword, classify_one: this.sel, batch: this.batch }, (res) => {
      if (res.data.code != 1) this.merchantList.fail(ticket)
      else if (this.merchantList.accept(ticket, recordsOf<CampaignMerchant>(res.data.data))) this.isWu = this.merchantList.rows.length === 0
    }, () => this.merchantList.release(ticket))
  }

  reload(): void {
    this.merchantList.reset()
    this.getList()
  }

  // ---- what the view shows

  /** the list has ended */
  get isAll(): boolean {
    return this.merchantList.finished
  }

  field(row: CampaignMerchant, name: 'merchant_name' | 'merchant_address'): string {
    return textOf(row[name])
  }

  picture(row: CampaignMerchant): string {
    return this.$showImg(textOf(row.img))
  }

  // ---- taps

  chooseClass(id: number): void {
    this.sel = id
    this.reload()
  }

  /** the keyboard's search key */
  search(): void {
    this.reload()
  }

  toggleMode(): void {
    this.isGraphic = !this.isGraphic
  }

  back(): void {
    this.$back()
  }
}
