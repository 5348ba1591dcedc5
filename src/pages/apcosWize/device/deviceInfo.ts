// One device of the platform's owner account as the device service lists it, with commands sent
// to it directly: read its state, switch it on, switch it off. Commands go only to a device the
// user has bound (its serial number among the user's devices on the platform's server).

import type { BoundDevice, ServiceDevice } from '@/common/records/apcos'
import { ListLoad } from '@/common/paging'
import { idOf, recordsOf, textOf } from '@/common/shape'
import { Page } from '@/runtime/page'
import type { Query } from '@/runtime/kit'
import { type DeviceCommand, findById, READ_STATUS, SWITCH_OFF, SWITCH_ON, turnOn } from '@/pages/apcosWize/deviceService'

export const CHECKING = '正在核对设备，请稍后再试'
export const NOT_BOUND = '该设备未绑定到您的账号'

export default class DeviceCommandPage extends Page {
  deviceInfo: ServiceDevice = {}
  /** the serial numbers of the user's bound devices; null until the platform's server told them */
  bound: string[] | null = null

  /** the device itself, from the store: none when it holds no device of the query's id */
  recordLoad = new ListLoad()

  private checking = false

  override onLoad(query: Query): void {
    const found = findById<ServiceDevice>(this.$store.ApcosDevices, query.id)
    this.deviceInfo = found.id === undefined
      ? {}
      : { id: idOf(found.id), device_name: textOf(found.device_name), product_code: textOf(found.product_code), serial_num: textOf(found.serial_num), img: textOf(found.img) }
    this.recordLoad.none()
    if (this.found) this.checkBound()
  }

  get found(): boolean {
    return this.deviceInfo.id !== undefined
  }

  /** asks the platform's server which devices the user has bound */
  checkBound(): void {
    if (this.checking) return
    this.checking = true
    this.$api.merchant.ApcosList(
      { page: 1, seachType: '全部', uid: this.$store.userInfo.id },
      (res) => {
        this.bound = recordsOf<BoundDevice>(res.data.data).map((d) => textOf(d.apcos_number)).filter((n) => n !== '')
      },
      () => {
        this.checking = false
      },
    )
  }

  /** whether commands may go to this device */
  get mayCommand(): boolean {
    const serial = textOf(this.deviceInfo.serial_num)
    return serial !== '' && (this.bound ?? []).includes(serial)
  }

  send(command: DeviceCommand): void {
    if (!this.found) return
    if (this.bound === null) {
      this.toast(CHECKING)
      this.checkBound()
      return
    }
    if (!this.mayCommand) {
      this.toast(NOT_BOUND)
      return
    }
    void turnOn(this, { productId: this.deviceInfo.product_code, serial_num: this.deviceInfo.serial_num }, command)
  }

  read(): void {
    this.send(READ_STATUS)
  }

  switchOn(): void {
    this.send(SWITCH_ON)
  }

  switchOff(): void {
    this.send(SWITCH_OFF)
  }
}
