// The smart-home entry: the devices the user has bound, with a type filter, each device's model
// picture and online state, and a popup that binds a device by its ID. The owner account's device
// list (fetched from the device service once per run) is the register of valid IDs, and its
// online checks give the grid its status pictures.

import type { BoundDevice, ServiceDevice } from '@/common/records/apcos'
import { ListLoad, type ListFootState } from '@/common/paging'
import { recordsOf, textOf } from '@/common/shape'
import { Page } from '@/runtime/page'
import { checkOnline, DETAIL_PAGE, getApcosToken, looseEqual, MY_PAGE, PIC, setpic, setsImage } from './deviceService'

export const TYPES = [
  { label: '全部', value: '全部' },
  { label: '智能空开', value: '空气' },
  { label: '燃气报警', value: '燃气' },
  { label: '烟雾报警', value: '烟雾' },
  { label: '处理', value: '数据处理' },
]
export const DEFAULT_SETS = ['智能空开', '燃气报警', '烟雾报警']
/** the device list and the type names are asked for this long after a show */
export const LIST_DELAY = 500

export interface GridItem {
  id: string | number
  name: string
  product_code: string
  apcos_number: string
  /** the last nine characters of the number */
  apcos_numberMin: string
  classify_img: string
  /** the status picture, only when the owner account's list knows the product code */
  sw?: string
  isonline?: 0 | 1
  url: string
}

/** the last nine characters of a device number (the whole number when shorter) */
export function shortNumber(value: string): string {
  return value.length > 9 ? value.slice(-9) : value
}

export default class ApcosNavPage extends Page {
  type = '全部'
  array: string[] = [...DEFAULT_SETS]
  index = 0
  apcosType = ''
  apcosPid = ''
  /** the page's copy of the owner account's list, once a show found it held */
  ApcosDevices_admin: ServiceDevice[] | null = null
  Classify: GridItem[] = []
  /** the add popup is open */
  showAdd = false

  readonly types = TYPES
  readonly pic = PIC

  /** the grid's load state; `gridDue` while a show waits to ask for it */
  gridLoad = new ListLoad()
  gridDue = false

  private listTimer: ReturnType<typeof setTimeout> | null = null
  private setsTicket = 0

  override onShow(): void {
    this.Classify = []
    this.gridDue = true
    const held = this.$store.ApcosDevices_admin
    if (Array.isArray(held)) {
      this.ApcosDevices_admin = recordsOf<ServiceDevice>(held)
      for (const entry of this.ApcosDevices_admin) {
        checkOnline(this, entry, (online) => {
          entry.isonline = online
        })
      }
    } else this.fetchAdmin()
    this.clearTimer()
    this.listTimer = setTimeout(() => {
      this.listTimer = null
      this.getlist()
      this.getsetslist()
    }, LIST_DELAY)
  }

  /** the page has no pull-down action: the spinner stops at once */
  override onPullDownRefresh(): void {
    this.stopPullDownRefresh()
  }

  override onHide(): void {
    this.clearTimer()
  }

  override onUnload(): void {
    this.clearTimer()
  }

  private clearTimer(): void {
    if (this.listTimer) clearTimeout(this.listTimer)
    this.listTimer = null
  }

  get gridFoot(): ListFootState {
    return this.gridDue ? 'loading' : this.gridLoad.foot(this.Classify.length)
  }

  /** the token and then the owner account's list, kept in the store for the run */
  fetchAdmin(): void {
    getApcosToken(this, (list) => {
      this.$store.ApcosDevices_admin = list
    })
  }

  pickType(value: string): void {
    this.type = value
    this.getlist()
  }

  getlist(): void {
    this.gridDue = false
    // a later request supersedes this one: its reply is dropped
    const ask = this.gridLoad.ask()
    this.$api.merchant.ApcosList({ page: 1, seachType: this.type, uid: this.$store.userInfo.id }, (res) => {
      if (!ask.answered()) return
      this.Classify = []
      if (res.data.msg === 'token不能为空') {
        this.toast('请登陆后操作')
        setTimeout(() => void this.$ctx.router.navigateBack(), 500)
        return
      }
      const data: unknown = res.data.data
      this.$store.ApcosDevices = data
      if (data === null || data === undefined || data === false || data === '') {
        this.toast('暂无数据')
        return
      }
      const items: GridItem[] = []
      for (const device of recordsOf<BoundDevice>(data)) {
        items.push(this.gridItem(device))
        device.img = setsImage(device.product_code)
      }
      this.Classify = items
    }, ask.ended)
  }

  gridItem(device: BoundDevice): GridItem {
    const number = textOf(device.apcos_number)
    const item: GridItem = {
      id: textOf(device.id),
      name: textOf(device.name),
      product_code: textOf(device.product_code),
      apcos_number: number,
      apcos_numberMin: shortNumber(number),
      classify_img: setpic(device.name),
      url: DETAIL_PAGE + this.$kit.queryParams({ id: textOf(device.id) }),
    }
    const entry = this.ApcosDevices_admin?.filter((e) => looseEqual(e.product_code, device.product_code)).at(-1)
    if (entry) {
      const offline = entry.isonline === 0
      item.sw = offline ? PIC.offline : PIC.online
      item.isonline = offline ? 0 : 1
    }
    return item
  }

  getsetslist(): void {
    const ticket = ++this.setsTicket
    this.$api.merchant.ApcosList_setslist({ page: 1, uid: this.$store.userInfo.id }, (res) => {
      if (ticket !== this.setsTicket) return
      this.array = recordsOf(res.data.data).map((row) => textOf(row.sets_name))
      this.index = 0
      this.apcosType = this.array[0] ?? ''
    })
  }

  pickSet(index: number): void {
    if (!(index >= 0 && index < this.array.length)) return
    this.index = index
    this.apcosType = this.array[index]
  }

  openItem(item: GridItem): void {
    this.$navTo(item.url)
  }

  openAdd(): void {
    this.showAdd = true
  }

  closeAdd(): void {
    this.showAdd = false
  }

  apcosAdd(): void {
    const uid = this.$store.userInfo.id
    if (this.apcosPid === '' || uid === undefined || uid === null || uid === '') {
      void this.platform.ui.modal({ title: '缺少信息', showCancel: false })
      return
    }
    const held = this.$store.ApcosDevices_admin
    if (!Array.isArray(held)) {
      // the register of device IDs hasn't come yet: ask for it again
      this.toast('正在获取设备信息，请稍后再试')
      this.fetchAdmin()
      return
    }
    const entry = recordsOf<ServiceDevice>(held).filter((e) => looseEqual(e.serial_num, this.apcosPid)).at(-1)
    if (!entry) {
      this.toast('serial_num未注册')
      return
    }
    const body = {
      page: 1,
      name: this.apcosType,
      product_code: textOf(entry.product_code),
      device_mac: textOf(entry.device_mac),
      apcos_number: this.apcosPid,
      apcos_type: 1,
      user_id: uid,
    }
    this.$api.merchant.ApcosAdd(body, (res) => {
      const msg: unknown = res.data.msg
      const text = Array.isArray(msg) ? textOf(msg[1]) : textOf(msg)
      if (text) this.toast(text)
      this.getlist()
    })
  }

  navGo(): void {
    void this.$ctx.router.redirectTo(MY_PAGE)
  }
}
