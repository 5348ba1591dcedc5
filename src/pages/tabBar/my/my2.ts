// The older layout of the my tab, opened by its path only: city and scan in the top row, the
// user card with counters, the assets, one advertisement, the orders, the shop functions (the
// same role checks as the my tab, no provider check) and the hotline.

import { payPageOf } from '@/common/payCode'
import { RolePage } from './roleChecks'
import { DEFAULT_AVATAR, entryIcon } from './my'
import { adRoute } from '@/common/ads'
import type { AdItem } from '@/common/records/ad'
import type { ApiResponse } from '@/common/reply'
import { isRecord, listOf, recordOf, textOf } from '@/common/shape'

export const DEFAULT_CITY = '芩洲市'

export interface Counter {
  key: 'collect' | 'history' | 'review'
  text: string
  url: string
}
/**
 * Each key names the field of counts that holds the entry's number, so a new counter needs a key
 * here and a request in loadCounters.
 */
export const COUNTERS: readonly Counter[] = [
  { key: 'collect', text: '我的收藏', url: '/pages/my/collect/collect' },
  { key: 'history', text: '浏览历史', url: '/pages/my/history/history' },
  { key: 'review', text: '我的评价', url: '/pages/my/evaluation/evaluation' },
]

export interface OrderEntry {
  text: string
  /**
   * The icon number, turned into a picture path by entryIcon, so these entries share the my tab's
   * icons.
   */
  n: number
  url: string
}
export const ORDER_ENTRIES: readonly OrderEntry[] = [
  { text: '订单列表', n: 10, url: '/pages/my/order/order' },
  { text: '智能订单', n: 11, url: '/pages/my/smart_order/smart_order' },
  { text: '账单', n: 4, url: '/pages/my/check/check' },
  { text: '我的外卖', n: 12, url: '/pages/wmall/my/list/list' },
]

const WALLET_PAGE = '/pages/appmerchant/index/bankCard/index-wallet?isMerchants=2'
const MEMBER_CARDS_PAGE = '/pages/merchant/members/myMembers'
const COUPONS_PAGE = '/pages/my/discount_conpon/discount_conpon'

/**
 * Reads a count sent as a number or as numeric text: 18 and '18' both give 18. Blank text is
 * refused first, because Number('') would give 0; anything else that is not finite gives null,
 * which leaves the counter as it was.
 */
function countOf(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(n) ? n : null
}

export default class My2Page extends RolePage {
  city = ''
  /**
   * Not reset on a new showing: the old numbers stay visible until a good reply replaces them.
   */
  counts: Record<Counter['key'], number> = { collect: 0, history: 0, review: 0 }
  couponCount = 0
  /** the first advertisement of slot 4 */
  ad: AdItem | null = null
  /** each showing's coupon count: replies of an earlier showing are not added */
  private couponRound = 0

  override onLoad() {
    this.$Loading(true)
  }

  override onReady() {
    this.$Loading(false)
    // Asked here and not in onShow, so returning to the page keeps the advertisement it has. An
    // empty list or a refused reply leaves ad null, and then adImage is empty and openAd does
    // nothing.
    this.$api.user.AdList({ type: 4 }, (res) => {
      const first = listOf(res.data.data)[0]
      if (res.data.code == 1 && isRecord(first)) this.ad = first
    })
    this.$api.coupon.checkConsume({ consume_id: 1 })
  }

  override onShow() {
    // leaving through this page ends the separate sign-in of the talent platform
    this.platform.storage.remove('talent_token')
    this.loadCounters()
    this.$getMerchant()
    // A copy taken at each showing; a city chosen elsewhere shows up when the user comes back.
    // Without an address the default city is displayed.
    this.city = textOf(this.$store.visitorInfo.loaction.address?.city)
    this.loadCoupons()
  }

  loadCounters() {
    const user_id = this.user.id
    // Builds the reply handler for one counter. It assigns instead of adding, and only when the
    // code is 1 and the data is a usable count.
    const take = (key: Counter['key']) => (res: { data: { code?: number; data?: unknown } }) => {
      const n = countOf(res.data.data)
      if (res.data.code == 1 && n !== null) this.counts[key] = n
    }
    this.$api.merchant.MerchantCollectNum({ user_id }, take('collect'))
    this.$api.user.GoodHistoryNum({ user_id }, take('history'))
    this.$api.user.OrderDiscussNum({ user_id }, take('review'))
  }

  loadCoupons() {
    this.couponCount = 0
    // Each call takes a new round number, and its handlers remember it. If a second showing raises
    // the round from 1 to 2 while replies are pending, those of round 1 no longer match and are
    // dropped, so nothing is counted twice.
    const round = ++this.couponRound
    const add = (res: ApiResponse) => {
      if (round !== this.couponRound || res.data.code != 1) return
      const list = recordOf(res.data.data).list
      // A missing or null list counts as no coupons, and the other two replies still add theirs.
      if (Array.isArray(list)) this.couponCount += list.length
    }
    this.$api.coupon.userList({ type: 1, status: 0 }, add)
    this.$api.coupon.userList({ type: 2, status: 0 }, add)
    this.$api.coupon.userList_zf({ status: 0 }, add)
  }

  // ---- what the screen shows
  get cityText(): string {
    return this.city || DEFAULT_CITY
  }
  get avatar(): string {
    const image = this.user.image
    // The user's own picture is used only if there is a user, the path is neither empty nor the
    // server's default, and it has not already failed to load. brokenAvatar holds the failed path,
    // so a newly set picture is tried again.
    if (this.hasUser && typeof image === 'string' && image !== this.brokenAvatar && image !== '' && image !== '/default_img.png') return this.$showImg(image)
    return this.$showImg(DEFAULT_AVATAR)
  }
  get name(): string {
    const u = this.user
    const nickname = textOf(u.user_nickname)
    if (nickname) return nickname
    // A known mobile without a nickname gets a prompt-like name here, whereas the my tab shows the
    // mobile itself.
    if (u.mobile) return '未设置昵称'
    return '游客'
  }
  get memberLine(): string {
    // Goes by the store's login state, not by the user record as the avatar does.
    if (!this.$store.login) return '未登录'
    return textOf(this.user.type_name) || '普通会员'
  }
  get balanceText(): string {
    return textOf(this.user.balance) || '0'
  }
  get cardNumText(): string {
    return textOf(this.user.cardNum) || '0'
  }
  get adImage(): string {
    return this.ad ? this.$showImg(this.ad.image) : ''
  }
  icon(n: number): string {
    return this.$showImg(entryIcon(n))
  }

  // ---- controls
  openCity() {
    this.$navTo('/pages/publicPage/city_select')
  }
  openCounter(c: Counter) {
    this.$navTo(c.url, true)
  }
  openWallet() {
    this.$navTo(WALLET_PAGE)
  }
  openMemberCards() {
    this.$navTo(MEMBER_CARDS_PAGE)
  }
  openCoupons() {
    this.$navTo(COUPONS_PAGE, true)
  }
  openAd() {
    if (this.ad) this.$navTo(adRoute(this.ad))
  }
  openOrder(e: OrderEntry) {
    this.$navTo(e.url, true)
  }
  /** the title "店铺功能" opens the workbench without a check */
  openShopFunctions() {
    this.$navTo('/pages/appmerchant/index/index2')
  }

  /** scan a code: a merchant's collection code opens its payment page, anything else goes to $navTo */
  scan() {
    // Checked before the scanner starts, so a logged-out user never sees the camera.
    if (!this.$store.login) {
      this.$navTo('/pages/login/login')
      return
    }
    this.platform.scanner.scan({ onlyFromCamera: true }).then(
      ({ result }) => {
        const text = textOf(result)
        if (!text.includes('/pages/publicPage/pay')) {
          this.$navTo(text)
          return
        }
        // The text has the payment path but may still yield no page to open, as with a code that
        // lacks the "#" part; the user then sees the scanned text.
        const page = payPageOf(text)
        if (!page) {
          this.toast(text)
          return
        }
        // The router is called directly because its result is needed: when the page did not open,
        // the scanned text is shown instead.
        this.$ctx.router.navigateTo(page).then((opened) => {
          if (!opened) this.toast(text)
        })
      },
      () => {},
    )
  }
}
