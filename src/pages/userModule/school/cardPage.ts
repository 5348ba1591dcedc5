// What the card pages share: the school record for the header (`getMerchantOne` with the stored
// merchant id), and, for the pages that act on the card, the search for the card holder's record
// at the card's system, with the loading mark until its reply. The card's system is decided from
// storage each time a page acts; `school_id`, read when the page loads, chooses its layout.

import type { ApiComplete, ApiReply } from '@/common/reply'
import { replyText } from '@/common/reply'
import { isRecord, type Rec } from '@/common/shape'
import { Page } from '@/runtime/page'
import {
  accountOf, backEndOf, NO_ACCOUNT_TEXT, NO_SUCH_PERSON, searchRequest, sendCardRequest, type BackEnd, type CardKeys, type CardRequest,
} from './backEnds'
import { currentCard, storedSchool } from './currentCard'

/** the text a failed search toasts: the server's, else why it failed */
export function searchFailure(backEnd: BackEnd, reply: ApiReply): string {
  if (reply.code == 1) {
    if (backEnd === 'DEFAULT' && isRecord(reply.data) && reply.data.name === NO_SUCH_PERSON) return NO_SUCH_PERSON
    return NO_ACCOUNT_TEXT
  }
  return replyText(reply, '查询失败')
}

/** a school page with the school's header */
export class SchoolPage extends Page {
  /** the school record (`ShopInfo`), empty until it comes */
  shop: Rec = {}

  /** the stored school's record; a failure leaves the header empty, without a message */
  loadShop(): void {
    this.$api.merchant.getMerchantOne({ merchant_id: storedSchool(this.platform) }, (res) => {
      if (res.data.code == 1 && isRecord(res.data.msg)) this.shop = res.data.msg
    })
  }

  /** sends one request of the card's system */
  protected send(request: CardRequest, callback: (reply: ApiReply) => void, complete?: ApiComplete): void {
    sendCardRequest(this.$api, request, callback, complete)
  }
}

/** a page that acts on the current card */
export class CardPage extends SchoolPage {
  /** the stored merchant id, read when the page loads: it chooses the layout */
  school_id = ''
  /** the card holder's record (`CardAccount`), null until a search succeeds */
  studentInfo: Rec | null = null
  /** the latest search asked for: a reply of an earlier one is dropped */
  private searchSeq = 0

  override onLoad(): void {
    this.school_id = storedSchool(this.platform)
  }

  /** first shown: the holder's record and the school's header side by side */
  override onReady(): void {
    this.searchCard()
    this.loadShop()
  }

  /** the layout's card system */
  get backEnd(): BackEnd {
    return backEndOf(this.school_id)
  }

  /** asks the card's system for the holder's record; a failure toasts and leaves the record as it was */
  searchCard(): void {
    const seq = ++this.searchSeq
    const hide = this.withLoading()
    void currentCard(this.platform).then((keys) => {
      if (seq !== this.searchSeq) return hide()
      const backEnd = backEndOf(keys.schoolId)
      this.send(searchRequest(backEnd, keys), (reply) => {
        if (seq !== this.searchSeq) return
        const account = reply.code == 1 ? accountOf(backEnd, reply.data) : null
        hide()
        if (account) {
          this.studentInfo = account
          this.accountCame(account, keys)
        } else this.toast(searchFailure(backEnd, reply))
      }, hide)
    })
  }

  /** the holder's record has come (the records page asks for its trades then) */
  protected accountCame(_account: Rec, _keys: CardKeys): void {}
}
