// Publishing a service order: the kind of service (with its description), a time within the
// next days, one of the user's addresses and what is to be done; no price (the business agrees
// it with the customer). After publishing, the customer's service orders open on their first tab.
//
// `is_click` guards the publish: taken before the request and given back when it has ended (a
// request without a reply too), kept on a success until the orders page opens.

import { replyText } from '@/common/reply'
import { codeOf, idOf, isRecord, present, recordOf, textOf } from '@/common/shape'
import type { AddressInfo } from '@/common/records/address'
import type { ServiceOrderPlaced } from '@/common/records/service'
import { addressesOf } from '@/common/ordering'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { timeChoices, timeText, type TimeChoice } from './serviceTime'
import { ListLoad, type ListFootState } from '@/common/paging'

export const ADDRESS_EDITOR_PAGE = '/pages/my/set/address/add_address'
export const LOGIN_PAGE = '/pages/login/login'
export const ORDERS_PAGE = '/pages/my/smart_order/smart_order?type=1'
export const LOGIN_DELAY_MS = 300
export const OPEN_ORDERS_DELAY_MS = 200

export default class ServiceOrderPage extends Page {
  /** the query's `id`, sent as it came */
  id = ''
  type_id: string | number = ''
  type_name = ''
  /** the kind's description, rich text */
  content = ''
  addressList: AddressInfo[] = []
  /** whether the address list has had its reply (the address sheet's foot) */
  addresses = new ListLoad()
  address_se: AddressInfo | null = null
  /** the present time when the page loaded, "YYYY-MM-DD HH:mm" */
  nowTime = ''
  /** the time picker is open */
  show = false
  timeChoices: TimeChoice[] = []
  /** the address sheet is open */
  addressShow = false
  chooseTimed = ''
  detail = ''
  is_click = false
  /** the latest address request: an earlier reply that comes later is dropped */
  private addressRound = 0
  private timers: ReturnType<typeof setTimeout>[] = []

  override onLoad(query: Query): void {
    this.id = query.id ?? ''
    this.nowTime = timeText(Date.now())
    this.$api.auto_setOrder.getClassDetail({ id: this.id }, (res) => {
      const kind = recordOf(res.data.data)
      this.type_id = idOf(kind.id)
      this.type_name = textOf(kind.name)
      this.content = textOf(kind.content)
    })
  }

  override onShow(): void {
    // every showing takes the list's first address again
    const round = ++this.addressRound
    const listed = this.addresses.ask(true)
    this.$api.user.getAddressList({}, (res) => {
      if (round !== this.addressRound || !listed.answered()) return
      const list = addressesOf(res.data)
      if (!list) return
      this.addressList = list
      this.address_se = list[0]
    }, listed.ended)
  }

  get addressesFoot(): ListFootState {
    return this.addresses.foot(this.addressList.length)
  }

  override onUnload(): void {
    for (const t of this.timers) clearTimeout(t)
    this.timers = []
  }

  private later(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      this.timers = this.timers.filter((x) => x !== t)
      fn()
    }, ms)
    this.timers.push(t)
  }

  get loggedIn(): boolean {
    return present(this.$store.userInfo.id)
  }

  /** the chosen address as the row shows it */
  get addressText(): string {
    const a = this.address_se
    return a ? `${textOf(a.address)}${textOf(a.detailed_address)}` : ''
  }

  // ---- time

  openTime(): void {
    this.timeChoices = timeChoices(Date.now())
    this.show = true
  }

  confirmTime(time: string): void {
    this.chooseTimed = time
    this.show = false
  }

  cancelTime(): void {
    this.show = false
  }

  // ---- address

  openAddress(): void {
    if (this.loggedIn) {
      this.addressShow = true
      return
    }
    this.toast('请您先登陆')
    this.later(LOGIN_DELAY_MS, () => this.$navTo(LOGIN_PAGE))
  }

  chooseAddress(a: AddressInfo): void {
    this.address_se = a
    this.addressShow = false
  }

  addAddress(): void {
    this.$navTo(ADDRESS_EDITOR_PAGE)
  }

  editAddress(a: AddressInfo): void {
    const id = idOf(a.id)
    if (present(id)) this.$navTo(ADDRESS_EDITOR_PAGE + this.$kit.queryParams({ type: id }))
  }

  // ---- publish

  /** the first thing missing, in the order the form is read: time, address, details */
  missing(): string {
    if (!this.chooseTimed) return '请选择服务时间'
    if (!this.address_se) return '请选择地址'
    if (!this.detail.trim()) return '请填写详细要求与内容'
    return ''
  }

  /** "确认发布" */
  publish(): void {
    if (this.is_click) return
    const message = this.missing()
    if (message) return this.toast(message)
    this.is_click = true
    let follows = false
    const hide = this.withLoading()
    const body = { cateid: this.type_id, addressId: idOf(this.address_se?.id), time: this.chooseTimed, description: this.detail }
    this.$api.auto_setOrder.createOrder(body, (res) => {
      hide()
      if (codeOf(res.data.code) !== 1) return this.toast(replyText(res.data, '发布失败'))
      const placed: Partial<ServiceOrderPlaced> = isRecord(res.data.data) ? res.data.data : {}
      this.$api.auto_setOrder.notice({ orderid: idOf(placed.orderid), location: textOf(placed.location) })
      this.platform.ui.toast('下单成功!', { icon: 'none' })
      follows = true
      this.later(OPEN_ORDERS_DELAY_MS, () => {
        this.is_click = false
        this.$navTo(ORDERS_PAGE)
      })
    }, () => {
      hide()
      if (!follows) this.is_click = false
    })
  }
}
