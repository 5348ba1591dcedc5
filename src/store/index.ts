// The global store: server settings, the edition, the login state with the user's and the shop's
// records, the position, the push client id, the chat flags and a few hand-overs between
// screens. Screens read its fields and change it through its named mutations and actions.
//
// The user's and the shop's records are always records: an empty one before the first login, after
// a logout and when a reply carried none, so `$store.userInfo.id` never throws. The buy-now row
// and the matchmaking record are the empty text while there is none.

import { defineStore, type Pinia } from 'pinia'
import { ref } from 'vue'
import type { Settings } from '@/app/settings'
import type { Registry } from '@/common/api'
import type { CartRow } from '@/common/records/cart'
import type { LoveInfo } from '@/common/records/love'
import type { MerchantInfo } from '@/common/records/merchant'
import type { UserInfo } from '@/common/records/user'
import { idOf, isRecord, recordOf, recordsOf, textOf, type Rec } from '@/common/shape'
import type { StorageService } from '@/platform/types'
import type { MessageStore } from './modules/message'
import type { ChatCommand } from '@/utils/socket'

export interface GeoAddressState {
  country: string
  province: string
  city: string
  district: string
  street: string
  streetNum: string
  poiName: string
  cityCode: string
}
/** a position: its coordinates and, when it was geocoded, its address */
export interface Loaction {
  longitude: string | number
  latitude: string | number
  address?: Partial<GeoAddressState>
}
export interface VisitorInfo {
  loaction: Loaction
}

export interface LoginPayload {
  /** the user's record; anything else leaves an empty one */
  user_info?: unknown
  token?: string
}

export interface StoreDeps {
  settings: Settings
  storage: StorageService
  api(): Registry
  message(): MessageStore
  /** opens a page as a new page */
  openPage(url: string): void
}

export type MessageAction = 'openConnect' | 'closeConnect' | 'sendMsg' | 'onMessage'

function emptyAddress(): GeoAddressState {
  return { country: '', province: '', city: '', district: '', street: '', streetNum: '', poiName: '', cityCode: '' }
}

function emptyVisitor(): VisitorInfo {
  return { loaction: { longitude: '', latitude: '', address: emptyAddress() } }
}

export function createAppStore(pinia: Pinia, deps: StoreDeps) {
  const use = defineStore('app', () => {
    const batch = ref<string | number>('99')
    const host = ref(deps.settings.host)
    const protocolStr = ref(deps.settings.protocolStr)
    const staticPath = ref(deps.settings.staticPath)
    const APPType = ref<'QM' | 'KH'>(deps.settings.edition)
    const apcosToken = ref('00')
    // the device list a smart-home screen loaded last: a list of records, or the empty record at first
    const ApcosDevices = ref<unknown>({})
    const ApcosDevices_admin = ref<unknown>(null)
    const httpImg = ref('')
    const login = ref(false)
    const token = ref('')
    const loveInfo = ref<LoveInfo | ''>('')
    const userInfo = ref<UserInfo>({})
    const merchantInfo = ref<MerchantInfo>({})
    /** the buy-now row (a list of one cart row) the checkout reads, '' while there is none */
    const oneGood = ref<CartRow[] | ''>('')
    const visitorInfo = ref<VisitorInfo>(emptyVisitor())
    const socketOnMess = ref(false)
    const socketOpen = ref(false)
    const YDlogin = ref(false)
    /** the chat frames of type "user" by the other party's id */
    const chatRecord = ref<Record<string, Rec[]>>({})
    const cid = ref('')

    // ---- mutations
    function setBatch(value: unknown) {
      const batchId = idOf(value)
      if (batchId !== '') batch.value = batchId
    }
    function setSoketOpen(value: boolean) {
      socketOpen.value = value
    }
    function getMerchantInfo(value: unknown) {
      merchantInfo.value = recordOf<MerchantInfo>(value)
    }
    function getUserInfo(value: unknown) {
      userInfo.value = recordOf<UserInfo>(value)
    }
    function getLoveInfo(value: unknown) {
      loveInfo.value = isRecord(value) ? recordOf<LoveInfo>(value) : ''
    }
    function setCid(value: string) {
      cid.value = value
    }
    function setChatRecord(frame: unknown) {
      if (!isRecord(frame) || frame.type !== 'user') return
      const info = recordOf(frame.msg).userinfo
      if (!isRecord(info)) return
      const key = String(info.toUid == userInfo.value.id ? info.fromUid : info.toUid)
      const list = chatRecord.value[key]
      if (list) list.push(frame)
      else chatRecord.value[key] = [frame]
    }
    function enterLogin(payload: LoginPayload) {
      login.value = true
      userInfo.value = recordOf<UserInfo>(payload?.user_info)
      if (payload?.token) {
        token.value = payload.token
        deps.storage.set('token_mobile', payload.token)
      } else {
        token.value = deps.storage.get('token_mobile') ?? ''
      }
    }
    function loginIn(payload: LoginPayload) {
      enterLogin(payload)
      if (cid.value) deps.api()._setIsLoad(false).user.setCid({ cid: cid.value })
    }
    function getUserLocation(position: Loaction) {
      visitorInfo.value.loaction = position
    }
    function httpImgd(value: unknown) {
      httpImg.value = textOf(value)
    }
    function seOneGood(list: CartRow[] | '') {
      oneGood.value = list === '' ? '' : recordsOf<CartRow>(list)
    }
    function cityselect(city: { cityName: string; cityCode: string }) {
      const loaction = visitorInfo.value.loaction
      const address = loaction.address ?? (loaction.address = emptyAddress())
      address.city = city.cityName
      address.cityCode = city.cityCode
    }
    function chat_login_out(flag: boolean) {
      if (flag === false) socketOpen.value = true
      YDlogin.value = flag
    }

    // ---- actions
    function login_in(payload: LoginPayload) {
      enterLogin(payload)
    }
    function login_out() {
      login.value = false
      userInfo.value = {}
      merchantInfo.value = {}
      token.value = ''
      deps.storage.remove('token_mobile')
      deps.storage.set('token_mobile', '')
      deps.storage.remove('talent_token')
      // the next user on this phone starts without the previous user's chat and hand-overs
      deps.message().reset()
      chatRecord.value = {}
      socketOpen.value = false
      YDlogin.value = false
      oneGood.value = ''
      loveInfo.value = ''
      deps.openPage('/pages/login/login')
    }
    function socket_conn() {}
    function socket_heart() {}
    function socket_send() {}

    /** "message/openConnect" and the other actions of the chat module */
    function dispatch(name: 'message/openConnect' | 'message/closeConnect'): void
    function dispatch(name: 'message/sendMsg', command: ChatCommand): void
    function dispatch(name: 'message/onMessage', text: unknown): void
    function dispatch(name: `message/${MessageAction}`, payload?: unknown): void {
      const message = deps.message()
      switch (name) {
        case 'message/openConnect':
          return message.openConnect()
        case 'message/closeConnect':
          return message.closeConnect()
        case 'message/sendMsg':
          if (isRecord(payload) && typeof payload.cmd === 'string') message.sendMsg({ ...payload, cmd: payload.cmd })
          return
        case 'message/onMessage':
          return message.onMessage(payload)
      }
    }

    return {
      batch, host, protocolStr, staticPath, APPType, apcosToken, ApcosDevices, ApcosDevices_admin, httpImg,
      login, token, loveInfo, userInfo, merchantInfo, oneGood, visitorInfo, socketOnMess, socketOpen, YDlogin,
      chatRecord, cid,
      setBatch, setSoketOpen, getMerchantInfo, getUserInfo, getLoveInfo, setCid, setChatRecord, loginIn,
      getUserLocation, httpImgd, seOneGood, cityselect, chat_login_out,
      login_in, login_out, socket_conn, socket_heart, socket_send, dispatch,
    }
  })
  return use(pinia)
}

export type AppStore = ReturnType<typeof createAppStore>
