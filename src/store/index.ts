// The global store: server settings, the edition, the login state with the user's and the shop's
// records, the position, the push client id, the chat flags and a few hand-overs between
// screens. Screens read its fields and change it through its named mutations and actions.

import { defineStore, type Pinia } from 'pinia'
import { ref } from 'vue'
import type { Settings } from '@/app/settings'
import type { Registry } from '@/common/api'
import type { StorageService } from '@/platform/types'
import type { MessageStore } from './modules/message'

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
export interface VisitorInfo {
  loaction: { longitude: string | number; latitude: string | number; address: GeoAddressState }
}

export interface LoginPayload {
  user_info?: any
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

function emptyVisitor(): VisitorInfo {
  return {
    loaction: {
      longitude: '',
      latitude: '',
      address: { country: '', province: '', city: '', district: '', street: '', streetNum: '', poiName: '', cityCode: '' },
    },
  }
}

export function createAppStore(pinia: Pinia, deps: StoreDeps) {
  const use = defineStore('app', () => {
    const batch = ref<any>('99')
    const host = ref(deps.settings.host)
    const protocolStr = ref(deps.settings.protocolStr)
    const staticPath = ref(deps.settings.staticPath)
    const APPType = ref<'QM' | 'KH'>(deps.settings.edition)
    const apcosToken = ref('00')
    const ApcosDevices = ref<Record<string, any>>({})
    const ApcosDevices_admin = ref<any>(null)
    const httpImg = ref<any>('')
    const login = ref(false)
    const token = ref('')
    const loveInfo = ref<any>('')
    const userInfo = ref<any>('')
    const merchantInfo = ref<any>('')
    const oneGood = ref<any>('')
    const visitorInfo = ref<VisitorInfo>(emptyVisitor())
    const socketOnMess = ref(false)
    const socketOpen = ref(false)
    const YDlogin = ref(false)
    const chatRecord = ref<Record<string, any[]>>({})
    const cid = ref('')

    // ---- mutations
    function setBatch(value: any) {
      batch.value = value
    }
    function setSoketOpen(value: boolean) {
      socketOpen.value = value
    }
    function getMerchantInfo(value: any) {
      merchantInfo.value = value
    }
    function getUserInfo(value: any) {
      userInfo.value = value
    }
    function getLoveInfo(value: any) {
      loveInfo.value = value
    }
    function setCid(value: string) {
      cid.value = value
    }
    function setChatRecord(frame: any) {
      if (!frame || frame.type !== 'user') return
      const info = frame.msg?.userinfo
      if (!info) return
      const key = String(info.toUid == userInfo.value?.id ? info.fromUid : info.toUid)
      const list = chatRecord.value[key]
      if (list) list.push(frame)
      else chatRecord.value[key] = [frame]
    }
    function enterLogin(payload: LoginPayload) {
      login.value = true
      userInfo.value = payload?.user_info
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
    function getUserLocation(position: any) {
      visitorInfo.value.loaction = position
    }
    function httpImgd(value: any) {
      httpImg.value = value
    }
    function seOneGood(list: any) {
      oneGood.value = list
    }
    function cityselect(city: { cityName: string; cityCode: string }) {
      const address = visitorInfo.value.loaction.address ?? (visitorInfo.value.loaction.address = emptyVisitor().loaction.address)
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
    function dispatch(name: `message/${MessageAction}`, payload?: any) {
      const message = deps.message()
      switch (name) {
        case 'message/openConnect':
          return message.openConnect()
        case 'message/closeConnect':
          return message.closeConnect()
        case 'message/sendMsg':
          return message.sendMsg(payload)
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
