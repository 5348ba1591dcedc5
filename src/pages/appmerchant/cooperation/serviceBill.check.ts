// The resilience check's script for the provider bills: each button of the first bills, twice.
import type { PageScript } from '@/testing/resilience'
import type ServiceBillPage from './serviceBill'

/**
 * Runs the bills page through two answers for the first bill and one for the second, then a pull
 * and a scroll to the end. The first bill has status 1, so an answer can get as far as the
 * question; the second has status 3 and gets the "你已经提交过了" toast before any question. Each step
 * tests its row first, so it passes quietly while the list is empty.
 */
export default {
  steps: ['show', (p) => p.list[0] && p.answer(p.list[0], 2), (p) => p.list[0] && p.answer(p.list[0], 3), (p) => p.list[1] && p.answer(p.list[1], 2), 'pullDown', 'reachBottom'],
  guards: { answering: false },
  lists: { list: { rows: (p) => p.list } },
  replies: {
    'Service.ServiceBill': () => ({
      code: 1,
      data: [
        { id: 355001, bill_number: 'FWS202611355001', status: 1, create_time: '2026-12-01 09:30:00', trade_money: '205577.16', commission: '2466.93', taxes: '148.02', title: '2026年11月服务商佣金账单', final_money: '2318.91' },
        { id: 355002, bill_number: 'FWS202610355001', status: 3, create_time: '2026-11-01 09:30:00', trade_money: '132188.66', commission: '1586.26', taxes: '95.18', title: '2026年10月服务商佣金账单', final_money: '1491.08' },
      ],
    }),
    'Service.doServiceBill': () => ({ code: 1, msg: '确认成功', data: null }),
  },
} satisfies PageScript<ServiceBillPage>
