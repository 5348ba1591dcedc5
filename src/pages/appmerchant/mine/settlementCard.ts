// The shop's settlement card, kept in the shop's record: its type, bank, number and holder,
// confirmed by an SMS code. The card screens of the back office send it the same way.
import { replyText } from '@/common/reply'
import { textOf } from '@/common/shape'
import type { Page } from '@/runtime/page'

export interface SettlementCard {
  /** 1 个人, 2 企业 */
  cash_card_type: 1 | 2
  cash_card_no: string
  cash_holder_name: string
  /** the bank's code of the bank list */
  cash_bank_name: string
  code: string
}

/** the first missing piece of a card, as the toast names it ('' when complete) */
export function cardRefusal(card: SettlementCard): string {
  if (card.cash_bank_name === '') return '请选择开户行'
  if (!/^\d{12,30}$/.test(card.cash_card_no)) return '请输入正确的银行卡号'
  if (card.cash_holder_name === '') return '请输入开户人姓名'
  if (card.code === '') return '请输入验证码'
  return ''
}

/**
 * Sends the card for the store's shop, the code having gone to `mobile`; on success the shop's
 * record is read again and "保存成功" shown. `done` runs once the request has ended, whatever way.
 */
export function saveCard(page: Page, card: SettlementCard, mobile: string, done: () => void): void {
  const hide = page.withLoading()
  page.$api.merchant.MerchantEditor({ id: page.$store.merchantInfo.id, ...card, mobile, is_bank: 1 }, (res) => {
    hide()
    if (res.data.code != 1) return page.toast(replyText(res.data, '保存失败'))
    page.$getMerchant()
    page.toast('保存成功')
  }, () => {
    hide()
    done()
  })
}

/** the card of the store's shop as the form starts with it */
export function storedCard(page: Page): Omit<SettlementCard, 'code'> {
  const shop = page.$store.merchantInfo
  return {
    cash_card_type: textOf(shop.cash_card_type) === '2' ? 2 : 1,
    cash_card_no: textOf(shop.cash_card_no),
    cash_holder_name: textOf(shop.cash_holder_name),
    cash_bank_name: textOf(shop.cash_bank_name),
  }
}
