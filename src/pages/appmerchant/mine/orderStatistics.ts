// A bill placeholder: one fixed sample row; it loads nothing, sends nothing and has no control.

import { Page } from '@/runtime/page'

export const SAMPLE_BILL = { number: '202007894198257195', state: '未确认', time: '2020/07/02 18:00' } as const

export default class OrderStatisticsPage extends Page {
  readonly bill = SAMPLE_BILL
}
