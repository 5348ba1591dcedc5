// A life-consumption voucher the user owns: its card, the supermarkets of a cash-back voucher,
// its redemption code (cash-back vouchers only) and its rules. A deduction voucher not used yet
// is used by scanning a shop's collection code, which opens that shop's scan payment.
import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/kit'
import { replyText } from '@/common/reply'
import { timeFMD } from '@/common/filters'
import { codeOf, isRecord, recordOf, recordsOf, textOf, textsOf } from '@/common/shape'
import type { ConsumeVoucher, CouponArticle } from '@/common/records/coupon'
import { payPageOf } from '@/common/payCode'
import { listRecordOf } from './couponText'
import { ListLoad } from '@/common/paging'

const MY_TAB = '/pages/tabBar/my/my'

export type VoucherTab = 'code' | 'rule'
export const TAB_LABELS: Record<VoucherTab, string> = { code: '消费抵扣二维码', rule: '使用说明' }

export default class ZfCouponDetailPage extends Page {
  id = ''
  /** the voucher; empty until it has loaded */
  voucher: ConsumeVoucher = {}
  /** the voucher has come (until then the page shows that it is loading, then "消费券不存在") */
  found = false
  voucherLoad = new ListLoad()
  /** the supermarkets where cash-back vouchers count */
  bigTitle = ''
  bigList: string[] = []
  /** the rule article's HTML */
  rule = ''
  tab: VoucherTab = 'code'

  override onLoad(query: Query) {
    this.id = typeof query.id === 'string' ? query.id : ''
    this.$api.coupon.getBigBusiness({}, (res) => {
      const data = recordOf<{ title: unknown; list: unknown }>(res.data.data)
      this.bigTitle = textOf(data.title)
      this.bigList = textsOf(data.list)
    })
    if (!this.id) return this.voucherLoad.none()
    const ask = this.voucherLoad.ask()
    this.$api.coupon.CouponDetail_zf({ card_id: this.id }, (res) => {
      ask.answered()
      const voucher = res.data.code == 1 ? listRecordOf<ConsumeVoucher>(res.data.data) : null
      if (!voucher) {
        this.toast(replyText(res.data, '加载失败'))
        return
      }
      this.voucher = voucher
      this.found = true
      this.tab = this.type >= 2 ? 'rule' : 'code'
      this.getArticle()
    }, ask.ended)
  }

  /** the rule of this voucher's kind: the first article for cash-back, the second for deduction */
  getArticle() {
    const index = this.type === 1 ? 0 : 1
    this.$api.coupon.getArticle({}, (res) => {
      const article = recordsOf<CouponArticle>(res.data.data)[index]
      this.rule = isRecord(article) ? textOf(article.content) : ''
    })
  }

  get type(): number {
    return codeOf(this.voucher.consume_type)
  }
  get status(): number {
    return codeOf(this.voucher.status)
  }
  get cashBack(): boolean {
    return this.type === 1
  }
  /** a text field of the voucher as it is shown */
  field(name: 'consume_full_money' | 'consume_money' | 'consume_bigtype' | 'code' | 'code_url'): string {
    return textOf(this.voucher[name])
  }
  get validity(): string {
    return timeFMD(this.voucher.over_time)
  }
  /** the card's line under its name */
  get terms(): string {
    if (this.cashBack) return `${this.field('consume_bigtype')}满${this.field('consume_full_money')}返${this.field('consume_money')}`
    return '禾邻暖橙乐居APP指定签约商户扫码付款抵扣'
  }
  /** what the card ends with: the scan button, a state label, or nothing */
  get action(): 'scan' | '卡券已使用' | '卡券已过期' | '' {
    if (this.type !== 1 && Number.isFinite(this.type) && this.status === 0) return 'scan'
    if (this.type === 2 && this.status === 1) return '卡券已使用'
    if (this.type === 2 && this.status === 4) return '卡券已过期'
    return ''
  }
  get tabs(): VoucherTab[] {
    return this.cashBack ? ['code', 'rule'] : ['rule']
  }
  /** the tab shown: the selected one, or the rules when the selected one is not offered */
  get current(): VoucherTab {
    return this.tabs.includes(this.tab) ? this.tab : 'rule'
  }
  get returned(): boolean {
    return this.status === 1
  }

  selectTab(tab: VoucherTab) {
    this.tab = tab
  }

  /** "我的钱包": the my tab */
  openWallet() {
    this.$navTo(MY_TAB)
  }

  /**
   * "使用扫一扫支付": the camera reads a code; only a shop's collection code opens a page, its scan
   * payment with the shop's id. Any other text is shown in a toast; a cancelled scan does nothing.
   */
  scan() {
    this.platform.scanner.scan({ onlyFromCamera: true }).then(
      ({ result }) => {
        const text = textOf(result)
        const page = payPageOf(text)
        if (!page) {
          if (text) this.toast(text)
          return
        }
        this.$ctx.router.navigateTo(page).then((opened) => {
          if (!opened) this.toast(text)
        })
      },
      () => {},
    )
  }
}
