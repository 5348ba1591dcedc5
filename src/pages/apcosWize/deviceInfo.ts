// One bound device: its product code, ID, MAC and online state, an on/off switch for devices that
// are not sensors, its operation log, and unbinding. A switch change is logged only once the
// device service has answered the command; a command that got no answer puts the switch back.

import type { BoundDevice, DeviceLogEntry } from '@/common/records/apcos'
import { ListLoad } from '@/common/paging'
import { idOf, recordsOf, textOf } from '@/common/shape'
import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/kit'
import { checkOnline, findById, getLocalTime, isSensor, LIST_PAGE, SWITCH_OFF, SWITCH_ON, turnOn } from './deviceService'

export const COMMAND_LOST = '指令发送失败，请稍后重试'

export interface DetailDevice extends BoundDevice {
  /** 1 when the device has a switch (it is not a sensor) */
  sw?: 0 | 1
}

/** the fields the page shows and sends, as texts */
export function detailOf(found: BoundDevice): DetailDevice {
  return {
    id: idOf(found.id),
    name: textOf(found.name),
    product_code: textOf(found.product_code),
    device_mac: textOf(found.device_mac),
    apcos_number: textOf(found.apcos_number),
    img: textOf(found.img),
    sw: isSensor(found.name) ? 0 : 1,
  }
}

export default class DeviceInfoPage extends Page {
  deviceInfo: DetailDevice = {}
  isonline = 0
  /** the switch's position */
  switchOn = false
  statusArr: DeviceLogEntry[] = []
  /** a command is on its way: the switch waits for its answer */
  switching = false
  /** an unbinding is on its way */
  deleting = false

  /** the device itself (none when the store holds no device of the query's id) */
  recordLoad = new ListLoad()
  logLoad = new ListLoad()

  private leaveTimer: ReturnType<typeof setTimeout> | null = null

  override onLoad(query: Query): void {
    const found = findById<BoundDevice>(this.$store.ApcosDevices, query.id)
    this.deviceInfo = found.id === undefined ? {} : detailOf(found)
    this.statusArr = []
    this.recordLoad.none()
    // no such device: nothing to ask about
    if (!this.found) return this.logLoad.none()
    this.getlog()
  }

  get found(): boolean {
    return this.deviceInfo.id !== undefined
  }

  override onShow(): void {
    if (!this.found) return
    checkOnline(this, this.deviceInfo, (online) => {
      this.isonline = online
      if (!this.switching) this.switchOn = online === 1
    })
  }

  /** the page has no pull-down action: the spinner stops at once */
  override onPullDownRefresh(): void {
    this.stopPullDownRefresh()
  }

  override onUnload(): void {
    if (this.leaveTimer) clearTimeout(this.leaveTimer)
    this.leaveTimer = null
  }

  get stateText(): string {
    return this.isonline === 1 ? '在线' : '离线'
  }

  getlog(): void {
    const ask = this.logLoad.ask()
    this.$api.merchant.ApcosGetlog({ mac_id: textOf(this.deviceInfo.device_mac), uid: this.$store.userInfo.id }, (res) => {
      if (!ask.answered()) return
      this.statusArr = recordsOf<DeviceLogEntry>(res.data.data).map((row) => ({ time: textOf(row.time), opt: textOf(row.opt) }))
    }, ask.ended)
  }

  /** the switch moved to `on`: the command first, the log once the service has answered */
  switch1Change(on: boolean): void {
    if (this.switching || !this.found) return
    const before = this.switchOn
    this.switchOn = on
    this.switching = true
    const device = this.deviceInfo
    const target = { productId: device.product_code, serial_num: device.apcos_number }
    void turnOn(this, target, on ? SWITCH_ON : SWITCH_OFF).then((answered) => {
      this.switching = false
      if (!answered) {
        this.switchOn = before
        this.toast(COMMAND_LOST)
        return
      }
      const now = new Date()
      const entry = {
        time: getLocalTime(now),
        timenum: now.getTime(),
        opt: (on ? '打开了' : '关闭了') + textOf(device.name),
      }
      this.savelog(entry)
      this.statusArr = [...this.statusArr, entry]
    })
  }

  savelog(entry: { time: string; timenum: number; opt: string }): void {
    const user = this.$store.userInfo
    this.$api.merchant.ApcosSaveStatus({ ...entry, mac_id: textOf(this.deviceInfo.device_mac), uid: user.id, phone: textOf(user.mobile) })
  }

  apcosDel(): void {
    if (this.deleting || !this.found) return
    this.deleting = true
    this.$api.merchant.ApcosDel(
      { id: textOf(this.deviceInfo.id) },
      (res) => {
        const msg = textOf(res.data.msg)
        if (msg) this.toast(msg)
        if (this.leaveTimer) clearTimeout(this.leaveTimer)
        this.leaveTimer = setTimeout(() => {
          this.leaveTimer = null
          void this.$ctx.router.navigateTo(LIST_PAGE + '?classify_id=252')
        }, 500)
      },
      () => {
        this.deleting = false
      },
    )
  }
}
