// The product page: picture and video, name, price, the merchant's details, parameters and the
// first reviews; buy-now (one row handed to the checkout through the store's oneGood), the
// collection star, chat with the owner, the shop, and sharing by link or by a poster whose QR
// code names the sharer.

import { money, mulMoney } from '@/common/money'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { classifyId, goodsShareLink, goodsShareQr, PRODUCT_PAGE, priceUnit, shareIncome, startNum, twoDecimals } from './goodInfo'
import { POSTER_CANVAS, POSTER_HEIGHT, POSTER_SCALE, POSTER_WIDTH, posterOps } from './poster'
import { idOf, isRecord, recordsOf, textOf } from '@/common/shape'
import type { GoodInfo, GoodNorm, GoodReview } from '@/common/records/good'
import type { CartRow } from '@/common/records/cart'
import { ListLoad } from '@/common/paging'

import { shareLogged, type ShareScene } from '@/common/share'

const LOGIN_PAGE = '/pages/login/login'
const CHECKOUT_PAGE = '/pages/merchant/place_order/place_order'
const CHAT_PAGE = '/pages/infomation/HM-chat'
const SHOP_PAGE = '/pages/merchant/shop/shop'
const REVIEWS_PAGE = '/pages/merchant/allEval/allEval'

export default class CommodityPage extends Page {
  spid = ''
  /** the sharer's user id when the page was opened from a share */
  distribution_id = ''
  spinfo: GoodInfo | null = null
  /** the product's request: loading until it answers, then "商品不存在" when none came */
  goodLoad = new ListLoad()
  /** the chosen specification; empty while none is chosen */
  Senorm: Partial<GoodNorm> = {}
  ggFlag = false
  /** id of the user's collection entry for the product; empty = not collected */
  GoodCoolect: number | string = ''
  GoodDiscussList: GoodReview[] = []
  /** the star total of the reviews */
  eval = 0
  show_share = false
  /** the finished poster picture (a local file); null until one is made */
  base64: string | null = null
  /** the share sheet shows the poster picture (false while it is drawn) */
  isShowImg = true
  /** a collection request is pending */
  collecting = false

  /** the user the poster's code names */
  private posterSharer = ''
  private drawing = false

  override onLoad(query: Query): void {
    this.spid = query.id ?? ''
    if (!this.spid) return this.goodLoad.none()
    const done = this.withLoading()
    const ask = this.goodLoad.ask()
    if (query.distribution_id) this.distribution_id = query.distribution_id
    this.$historyAdd(this.spid)
    this.$api.merchant.getGoodFind({ id: this.spid }, (res) => {
      ask.answered()
      const good = res.data.data
      if (!isRecord(good)) return
      this.spinfo = good
      if (good.is_goods == 2) this.setTitle('人员详情')
    }, () => {
      done()
      ask.ended()
    })
  }

  override onReady(): void {
    this.getDiscuss()
    this.getCollect()
  }

  override onShow(): void {
    this.ggFlag = false
  }

  // ---- what the view shows

  /** the product's picture (the page shows the main one only) */
  get pictures(): string[] {
    const picture = this.spinfo?.good_img
    return typeof picture === 'string' && picture !== '' ? [picture] : []
  }
  get norms(): GoodNorm[] {
    const list = this.spinfo?.norm
    return recordsOf<GoodNorm>(list)
  }
  get priceUnit(): string {
    return priceUnit(this.spinfo?.good_price_unit)
  }
  get isShare(): boolean {
    return this.spinfo?.is_share == 1
  }
  get isPerson(): boolean {
    return this.spinfo?.is_goods == 2
  }
  get shareIncome(): string {
    return this.spinfo ? shareIncome(this.spinfo) : '0.00'
  }
  /** the price the price line shows */
  get shownPrice(): string {
    return this.spinfo?.good_price ?? ''
  }
  /** a former price shown struck through after it; empty for none */
  get formerPrice(): string {
    return ''
  }
  /** the parameter table is shown */
  get showParams(): boolean {
    return this.spinfo?.specs_status == 1
  }
  /** the specification popup shows the chosen specification's minimum quantity */
  get showMinimum(): boolean {
    return Number(this.Senorm.start_num) > 1
  }
  /** the collection star's picture */
  get collectIcon(): string {
    return this.$showImg(this.GoodCoolect ? '/static/image/icon/yshoucang.png' : '/static/image/icon/konstar.png')
  }
  get reviewCount(): number {
    return this.GoodDiscussList.length
  }
  /** the average star score, two decimals */
  get avgStar(): string {
    return twoDecimals(this.reviewCount ? this.eval / this.reviewCount : 0)
  }
  get shownReviews(): GoodReview[] {
    return this.GoodDiscussList.slice(0, 2)
  }
  /** the parameter table: heading rows with their parameters ("无" when empty) */
  get paramGroups(): { title: string; rows: [string, string][] }[] {
    const g = this.spinfo ?? {}
    const v = (text: unknown) => (text === undefined || text === null || String(text) === '' ? '无' : String(text))
    return [
      { title: '主体', rows: [['净含量', v(g.net_content)], ['保质期', v(g.quality_time)], ['生产许可证', v(g.production_license)], ['产品标准号', v(g.product_number)]] },
      { title: '参数', rows: [['类别', v(g.category)], ['包装', v(g.packing)], ['规格', v(g.specs)]] },
    ]
  }

  // ---- reviews and collection

  getDiscuss(): void {
    this.$api.user.GoodDiscuss({ page: 1, good_id: this.spid }, (res) => {
      const data = res.data.data
      if (res.data.code != 1 || !Array.isArray(data) || !Array.isArray(data[0])) return
      this.GoodDiscussList = recordsOf<GoodReview>(data[0])
      const total = Number(data[1])
      this.eval = Number.isFinite(total) ? total : 0
    })
  }

  getCollect(): void {
    this.$api.user.GoodCollectList({ user_id: this.$store.userInfo?.id }, (res) => {
      if (res.data.code != 1) return
      const mine = recordsOf(res.data.data).find((c) => c.good_id == this.spid)
      if (mine) this.GoodCoolect = idOf(mine.id)
    })
  }

  /** the star: adds the product to the collection, or takes it out */
  collect(): void {
    if (this.collecting) return
    this.collecting = true
    const hide = this.withLoading()
    const end = () => {
      hide()
      this.collecting = false
    }
    if (this.GoodCoolect !== '' && this.GoodCoolect !== null && this.GoodCoolect !== undefined) {
      this.$api.user.GoodCollectDel({ id: this.GoodCoolect }, (res) => {
        hide()
        if (res.data.code != 1) return
        this.GoodCoolect = ''
        this.platform.ui.toast('取消成功', { icon: 'success' })
      }, end)
    } else {
      this.$api.user.GoodCollectAdd({ user_id: this.$store.userInfo?.id, good_id: this.spid }, (res) => {
        hide()
        if (res.data.code != 1) return
        this.GoodCoolect = idOf(res.data.data)
        this.platform.ui.toast('收藏成功', { icon: 'success' })
      }, end)
    }
  }

  // ---- buy-now

  /** "立即下单": the specification popup for a product that has specifications, else buy-now */
  buy(): void {
    if (!this.spinfo) return
    const first = this.norms[0]
    if (first) {
      this.Senorm = first
      this.ggFlag = true
    } else {
      this.Porder()
    }
  }

  choseNorm(norm: GoodNorm): void {
    this.Senorm = norm
  }

  close(): void {
    this.ggFlag = false
  }

  /** "确认购买": the chosen specification's minimum quantity */
  confirmBuy(): void {
    this.Porder(startNum(this.Senorm))
  }

  /** hands one order row to the checkout through the store and opens it */
  Porder(num?: number): void {
    if (!this.$store.login) {
      this.$navTo(LOGIN_PAGE)
      return
    }
    const good = this.spinfo
    if (!good) return
    const quantity = num ?? 1
    this.keepOrderRow(good, quantity)
    const price = this.Senorm.price
    const total = price !== undefined && price !== null && price !== '' ? mulMoney(price, quantity) : money(good.good_price)
    this.openCheckout(good, total, { distribution_id: this.distribution_id })
  }

  /** the store's one order row: the product in the chosen specification, `quantity` units */
  protected keepOrderRow(good: GoodInfo, quantity: number | string): void {
    const row: CartRow = {
      id: 0,
      user_id: '',
      merchant_message_id: good.merchant_message_id,
      good_id: good.id ?? this.spid,
      good_num: quantity,
      norm_id: this.Senorm.id ?? 0,
      goods: null,
      distribution_id: this.distribution_id,
    }
    this.$store.seOneGood([row])
  }

  /** the checkout for the product's shop with the total, then the page's own marks */
  protected openCheckout(good: GoodInfo, totalMoney: string, marks: Record<string, unknown> = {}): void {
    const query = this.$kit.queryParams({
      oneId: good.merchant_message_id ?? '',
      totalMoney,
      classify_two: classifyId(good.classify_two),
      ...marks,
    })
    this.$navTo(CHECKOUT_PAGE + query)
  }

  // ---- leaving for other pages

  chat(): void {
    if (!this.$store.login) {
      this.$navTo(LOGIN_PAGE)
      return
    }
    const owner = this.spinfo?.merchant?.user_id
    if (owner === undefined || owner === null || owner === '') return
    if (owner == this.$store.userInfo?.id) {
      this.toast('店主本人不能发起聊天')
      return
    }
    this.$navTo(CHAT_PAGE + this.$kit.queryParams({ toUid: owner, title: this.spinfo?.merchant?.merchant_name ?? '' }))
  }

  openShop(): void {
    const shop = this.spinfo?.merchant_message_id
    if (shop !== undefined && shop !== null && shop !== '') this.$navTo(SHOP_PAGE + this.$kit.queryParams({ id: shop }))
  }

  allReviews(): void {
    this.$navTo(REVIEWS_PAGE + this.$kit.queryParams({ id: this.spinfo?.id ?? this.spid }))
  }

  /** the origin-tracing line */
  openOrigin(): void {
    this.$navTo(this.spinfo?.goods_product_url)
  }

  /** a picture full screen (the main one when none is named) */
  previewPicture(path?: string): void {
    const picture = path ?? this.spinfo?.good_img
    if (picture) this.$preview(picture)
  }

  // ---- sharing

  /** the page that the poster's code and the share link open */
  protected sharePage(): string {
    return PRODUCT_PAGE
  }

  /** the logged-in user, whom the share link and the poster's code name as the sharer */
  protected sharerId(): string {
    return textOf(this.$store.userInfo.id)
  }

  /** "分享": opens the share sheet, drawing the poster first when there is none for this user yet */
  canvasImg(): void {
    const good = this.spinfo
    if (!good) return
    const sharer = this.sharerId()
    this.show_share = true
    if ((this.base64 && this.posterSharer === sharer) || this.drawing) return
    this.drawing = true
    this.isShowImg = false
    const hide = this.withLoading()
    const ops = posterOps({
      picture: this.$showImg(good.good_img),
      name: good.good_name ?? '',
      price: good.good_price ?? '',
      qr: goodsShareQr(good.id ?? this.spid, sharer, this.sharePage()),
    })
    this.platform.canvas.draw(POSTER_CANVAS, POSTER_WIDTH * POSTER_SCALE, POSTER_HEIGHT * POSTER_SCALE, ops).then(
      (path) => {
        this.base64 = path
        this.posterSharer = sharer
      },
      (err) => {
        this.$console('error', '海报生成失败', err?.errMsg ?? String(err))
      },
    ).finally(() => {
      hide()
      this.isShowImg = true
      this.drawing = false
    })
  }

  closeShare(): void {
    this.show_share = false
  }

  /** a web-page share to a WeChat chat or to moments; the outcome is only logged */
  share(scene: ShareScene): void {
    const good = this.spinfo
    if (!good) return
    shareLogged(this, {
      scene,
      type: 0,
      title: good.good_name ?? '',
      summary: good.good_introduce ?? '',
      href: goodsShareLink(this.$settings.webBase, good.id ?? this.spid, this.sharerId(), this.sharePage()),
      imageUrl: this.base64 ?? '',
    })
  }

  /** saves the poster to the photo album */
  saveToXC(): void {
    if (!this.base64) {
      this.toast('保存失败')
      return
    }
    this.platform.media.saveImageToPhotosAlbum(this.base64).then(
      () => this.toast('保存成功'),
      () => this.toast('保存失败'),
    )
  }
}
