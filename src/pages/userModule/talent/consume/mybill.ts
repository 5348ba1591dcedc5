// The talent account's payments of one month (the second tab), optionally at one merchant. The
// month and the merchant are chosen with pickers; each change empties the list and asks for it
// again, and a reply of an earlier choice is dropped. The merchant choices are the first page of
// the accepting merchants near the phone.

import { localDate, now } from '@/common/clock'
import { Page } from '@/runtime/page'
import { idOf, recordsOf, textOf } from '@/common/shape'
import type { TalentBill, TalentMerchant } from '@/common/records/talent'
import { monthText } from '@/common/billMonths'
import { FIRST_BILL_YEAR, billAmount, monthBounds } from './bills'
import { ListLoad } from '@/common/paging'

export interface MerchantChoice {
  label: string
  value: string | number
}

export default class TalentBillPage extends Page {
  /** the chosen month, "2026-03" */
  month = ''
  /** the last year the month picker offers: this year, when the page loaded */
  lastYear = 0
  start_time = 0
  end_time = 0
  /** the merchant filter: its name and id, both empty for every merchant */
  filter: MerchantChoice = { label: '', value: '' }
  choices: MerchantChoice[] = []
  billList: TalentBill[] = []
  showMonths = false
  showMerchants = false
  /** the number of the latest bills request: replies of earlier ones are dropped */
  private billRequest = 0
  /** whether the month's bills have had their reply, for the list's foot */
  billLoad = new ListLoad()

  override onLoad() {
    const today = now()
    this.lastYear = today.year
    this.setMonth(today.year, today.month)
    this.loadBills()
    this.loadChoices()
  }

  get filterText(): string {
    return this.filter.label || '筛选'
  }
  get firstDate(): Date {
    return localDate(FIRST_BILL_YEAR, 1, 1)
  }
  get lastDate(): Date {
    return localDate(this.lastYear, 12, 1)
  }

  setMonth(year: number, month: number) {
    this.month = monthText(year, month)
    const bounds = monthBounds(year, month)
    this.start_time = bounds.start_time
    this.end_time = bounds.end_time
  }

  loadBills() {
    const request = ++this.billRequest
    const listed = this.billLoad.ask()
    const hide = this.withLoading()
    this.$api.talent.getPersonnelOrder({ start_time: this.start_time, end_time: this.end_time, merchant_id: this.filter.value }, (res) => {
      if (request !== this.billRequest || !listed.answered() || res.data.code != 1) return
      this.billList = recordsOf<TalentBill>(res.data.data)
    }, () => {
      hide()
      listed.ended()
    })
  }

  loadChoices() {
    const here = this.$store.visitorInfo?.loaction
    const fallback = this.$settings.fallbackLocation
    const latitude = textOf(here?.latitude) || fallback.latitude
    const longitude = textOf(here?.longitude) || fallback.longitude
    this.$api.talent.getMerchantList({ latitude, longitude, page: 1, number: '', order_by: '' }, (res) => {
      if (res.data.code != 1) return
      this.choices = recordsOf<TalentMerchant>(res.data.data).map((r) => ({ label: textOf(r.merchant_name), value: idOf(r.id) }))
    }, this.withLoading())
  }

  openMonths() {
    this.showMonths = true
  }
  closeMonths() {
    this.showMonths = false
  }
  /** a month picked (month 1 to 12) */
  chooseMonth(year: number, month: number) {
    this.showMonths = false
    if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) return
    this.setMonth(year, month)
    this.billList = []
    this.loadBills()
  }

  openMerchants() {
    this.showMerchants = true
  }
  /** cancelling the merchant picker changes nothing */
  closeMerchants() {
    this.showMerchants = false
  }
  chooseMerchant(choice: MerchantChoice | undefined) {
    this.showMerchants = false
    if (!choice) return
    this.filter = { label: choice.label, value: choice.value }
    this.billList = []
    this.loadBills()
  }

  amount(bill: TalentBill): string {
    return billAmount(bill.total_fee)
  }
  text(value: unknown): string {
    return textOf(value)
  }
}
