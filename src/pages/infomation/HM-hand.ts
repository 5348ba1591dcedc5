// Sending a red envelope: a form of two kinds ("拼手气红包" and "普通红包") that keeps the request
// in local storage. Nothing is sent to the server.

import { Page } from '@/runtime/page'

export type EnvelopeKind = 'luck' | 'normal'

export interface RedEnvelopeRequest {
  type: EnvelopeKind
  number: string
  blessing: string
  money: string
}

export const STORE_DELAY_MS = 300
export const DEFAULT_BLESSING = '恭喜发财'

export default class HMHandPage extends Page {
  kind: EnvelopeKind = 'luck'
  /** shared by both kinds */
  number = ''
  blessing = ''
  /** each kind has its own amount: the total for "luck", one envelope's for "normal" */
  luckMoney = ''
  normalMoney = ''
  /** a request is being stored: a second tap does nothing */
  submitting = false

  setKind(kind: EnvelopeKind) {
    this.kind = kind
  }

  get money(): string {
    return this.kind === 'luck' ? this.luckMoney : this.normalMoney
  }

  set money(value: string) {
    if (this.kind === 'luck') this.luckMoney = value
    else this.normalMoney = value
  }

  send() {
    if (this.submitting) return
    const money = String(this.money ?? '').trim()
    const number = String(this.number ?? '').trim()
    if (money === '' || !(Number(money) > 0)) {
      this.toast('金额不能为空')
      return
    }
    const count = Number(number)
    if (number === '' || !Number.isInteger(count) || count <= 0) {
      this.toast('数量填写大于0的整数')
      return
    }
    const request: RedEnvelopeRequest = { type: this.kind, number, blessing: this.blessing.trim() || DEFAULT_BLESSING, money }
    this.submitting = true
    this.$Loading(true, '提交中')
    setTimeout(() => {
      try {
        this.platform.storage.set('redEnvelopeData', JSON.stringify(request))
      } catch {
        this.$Loading(false)
        this.submitting = false
        return
      }
      this.$Loading(false)
      this.$back()
    }, STORE_DELAY_MS)
  }
}
