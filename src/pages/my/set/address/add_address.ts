// The address form: creates, edits or deletes one delivery address. The place is chosen on the
// map; the residential community is picked from the communities near the phone.

import { replyText } from '@/common/reply'
import type { Query } from '@/runtime/kit'
import { Page } from '@/runtime/page'
import { NO_COMMUNITY } from './address'
import type { Community } from '@/common/records/address'
import { isRecord, recordsOf, textOf } from '@/common/shape'

/** a row of the community picker */
export interface CommunityRow {
  name: string
}

export default class AddAddressPage extends Page {
  address_id = ''
  nickname = ''
  phone = ''
  /** the chosen place's address text */
  address = ''
  detailed_address = ''
  area = ''
  /** the chosen place's coordinates ('' until a place is chosen) */
  longitude: number | '' = ''
  latitude: number | '' = ''
  /** the phone's own position, the point the communities are listed from */
  position: { longitude: number | ''; latitude: number | '' } = { longitude: '', latitude: '' }
  areaList: CommunityRow[] = []
  /** a place was chosen on the map since the form opened */
  placeChosen = false
  /** a community was picked since the form opened */
  areaChosen = false
  /** the community picker is open */
  showArea = false
  /** a save or delete is under way (a second tap does nothing) */
  requestFlag = false

  override onLoad(query: Query) {
    this.address_id = textOf(query.id) || textOf(query.type)
    if (this.address_id) this.loadRecord()
    this.loadCommunities()
  }

  get editing(): boolean {
    return this.address_id !== ''
  }

  loadRecord() {
    this.$api.user.getAddressList({ id: this.address_id }, (res) => {
      if (res.data.code != 1) return
      const a = res.data.data
      if (!isRecord(a)) return
      this.nickname = textOf(a.nickname)
      this.phone = textOf(a.phone)
      // a place chosen while the record was on its way stays
      if (!this.placeChosen) this.address = textOf(a.address)
      this.detailed_address = textOf(a.detailed_address)
      if (!this.areaChosen) this.area = textOf(a.area)
    })
  }

  /** the phone's position (when it can be had), then the communities near it, once */
  loadCommunities() {
    const ask = () => {
      const { longitude, latitude } = this.position
      this.$api.owner.getList({ page: 1, longitude, latitude, number: 10000 }, (res) => {
        if (res.data.code != 1) return
        const named = recordsOf<Community>(res.data.data).filter((r) => textOf(r.name) !== '').map((r) => ({ name: textOf(r.name) }))
        this.areaList = [{ name: NO_COMMUNITY }, ...named]
      })
    }
    this.platform.location.getLocation({}).then(
      (p) => {
        if (Number.isFinite(p?.longitude) && Number.isFinite(p?.latitude)) this.position = { longitude: p.longitude, latitude: p.latitude }
        ask()
      },
      () => ask(),
    )
  }

  /** the map place chooser: the place's address text and its coordinates */
  chooseLocation() {
    this.platform.location.chooseLocation().then(
      (place) => {
        if (!isRecord(place)) return
        this.address = textOf(place.address)
        this.longitude = Number.isFinite(place.longitude) ? place.longitude : ''
        this.latitude = Number.isFinite(place.latitude) ? place.latitude : ''
        this.placeChosen = true
      },
      () => {},
    )
  }

  openArea() {
    this.showArea = true
  }
  closeArea() {
    this.showArea = false
  }
  /** the picker's row at `index` */
  pickArea(index: number) {
    this.showArea = false
    const row = this.areaList[index]
    if (!row) return
    this.area = row.name
    this.areaChosen = true
  }

  save() {
    if (this.editing) this.saveEdit()
    else this.create()
  }

  create() {
    if (this.requestFlag) return
    if (this.nickname.trim() === '') return this.toast('请输入名称')
    if (this.phone.trim().length !== 11) return this.toast('请输入正确的手机号')
    if (this.detailed_address.trim() === '') return this.toast('请填写详细地址')
    if (this.address === '') return this.toast('请选择地址')
    const data = {
      nickname: this.nickname.trim(),
      phone: this.phone.trim(),
      detailed_address: this.detailed_address.trim(),
      address: this.address,
      lng: this.longitude,
      lat: this.latitude,
      area: this.area,
    }
    this.send(data, '添加成功')
  }

  /** no checks: the server decides; a place or community chosen during the edit goes along */
  saveEdit() {
    if (this.requestFlag) return
    const data: Record<string, unknown> = {
      id: this.address_id,
      nickname: this.nickname.trim(),
      phone: this.phone.trim(),
      detailed_address: this.detailed_address.trim(),
      address: this.address,
    }
    if (this.placeChosen) Object.assign(data, { lng: this.longitude, lat: this.latitude })
    if (this.areaChosen) data.area = this.area
    this.send(data, '修改成功')
  }

  send(data: Record<string, unknown>, success: string) {
    this.requestFlag = true
    this.$api.user.edit_address(data, (res) => {
      if (res.data.code == 1) {
        this.platform.ui.toast(success, { icon: 'success' })
        this.$back()
      } else {
        this.toast(replyText(res.data, '保存失败'))
      }
    }, () => {
      this.requestFlag = false
    })
  }

  /** no confirmation; a refusal shows nothing */
  remove() {
    if (this.requestFlag || !this.editing) return
    this.requestFlag = true
    this.$api.user.del_address({ id: this.address_id }, (res) => {
      if (res.data.code != 1) return
      this.platform.ui.toast('删除成功', { icon: 'success' })
      this.$back()
    }, () => {
      this.requestFlag = false
    })
  }
}
