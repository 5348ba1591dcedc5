// The campus cards' systems as the platform's server forwards them (logic: lib/campusCard.ts):
// each system at paths of its own, in its own layout: 2356 (`/api/schoolSX/...`, card account
// and password, money in fen), 2359 (`/api/schoolDL/...`, ID card number, yuan, a pre-order
// before a top-up), 2329 (`/api/schoolDongl/...`) and 2313 (`/api/SchoolFengx/...`, top-up
// account, fen), and the default system (`/api/school/...`, school code and student number,
// yuan). Top-ups: `SchoolWx_DoPay` here, and the default system's through `payment.doPay`
// (order type 4). Also the school notices.
import { defineGroup, once } from '../core/group.ts'
import { fail, ok } from '../core/reply.ts'
import {
  accountCard, dlCardByNumber, donglCard, hashCardPasswords, holderView, listOrOne, prepareCards, preOrder, reportLoss, schoolTopupDraft, studentOf, sxCard,
  tradesWithin, tradeView, windowOf, type CardSystem,
} from '../lib/campusCard.ts'
import { placeOrder, startProviderPayment, wxPayParams } from '../lib/orders.ts'
import { ORDER_KINDS } from '../lib/orderKinds.ts'
import type { Ctx } from '../core/context.ts'

/** the school notices: articles of this type */
const NOTICE_TYPE = 9

interface NoticeRow {
  id: number
  type: number
  title: string
  create_time: string
  describe?: string
  url?: string
}

/** the records of a card of 2329 or 2313 (by the account typed at login) */
function donglRecords(ctx: Ctx, system: CardSystem) {
  const card = donglCard(ctx.db, system, ctx.text('acc_no'))
  const [start, end] = windowOf(ctx, 'start_time', 'end_time')
  return ok({ result: 'success', data: { JYdetail: listOrOne(tradesWithin(ctx.db, card, start, end).map((t) => tradeView(t, system))) } }, '查询成功')
}

export default defineGroup('school', {
  // ---- 2356: card account `acc_no` and password `acc_pwd`; the holder in `data`
  SXSearchStudent: (ctx) => ok(holderView(sxCard(ctx), 'SX'), '查询成功'),
  SXStudentPayDetail: (ctx) => {
    const card = sxCard(ctx)
    const [start, end] = windowOf(ctx, 'start_time', 'end_time')
    const out = listOrOne(tradesWithin(ctx.db, card, start, end).map((t) => tradeView(t, 'SX')))
    return ok(out ? { OUT: out } : {}, '查询成功')
  },
  SXStudentLost: (ctx) => {
    reportLoss(ctx, sxCard(ctx))
    return ok(null, '挂失成功')
  },

  // ---- 2359: ID card number `acc_no` at school `fueling_id`; the holder in `data.data`;
  // records and top-ups by the card's `accNum`
  DLSearchStudent: (ctx) => ok({ errcode: 0, data: holderView(accountCard(ctx, 'DL', '请输入身份证号'), 'DL') }, '查询成功'),
  DLSearchPay: (ctx) => {
    const card = dlCardByNumber(ctx.db, ctx.text('acc_no'))
    const [start, end] = windowOf(ctx, 'start_time', 'end_time')
    return ok({ errcode: 0, data: { list: tradesWithin(ctx.db, card, start, end).map((t) => tradeView(t, 'DL')) } }, '查询成功')
  },
  DLstudentLost: (ctx) => {
    reportLoss(ctx, accountCard(ctx, 'DL', '请输入身份证号'))
    return ok(null, '挂失成功')
  },
  // the pre-order of a top-up (`fueling_id`, `price`, `idcard` = the card's accNum); `data.data.recId`
  DLdoPay: once((ctx) => {
    ctx.requireUser()
    return ok({ errcode: 0, data: { recId: preOrder(ctx).rec_id } }, '预下单成功')
  }),

  // ---- 2329 and 2313: top-up account `acc_no` at school `fueling_id`; the holder in `data.data`
  DonLSearchStudent: (ctx) => ok({ result: 'success', data: holderView(accountCard(ctx, 'DONGL', '请输入账号'), 'DONGL') }, '查询成功'),
  DonLSearchPay: (ctx) => donglRecords(ctx, 'DONGL'),
  DonLstudentLost: (ctx) => {
    reportLoss(ctx, accountCard(ctx, 'DONGL', '请输入账号'))
    return ok(null, '挂失成功')
  },
  FengxSearchStudent: (ctx) => ok({ result: 'success', data: holderView(accountCard(ctx, 'FENGX', '请输入账号'), 'FENGX') }, '查询成功'),
  FengxSearchPay: (ctx) => donglRecords(ctx, 'FENGX'),
  FengxstudentLost: (ctx) => {
    reportLoss(ctx, accountCard(ctx, 'FENGX', '请输入账号'))
    return ok(null, '挂失成功')
  },

  // ---- the default system: school code `sc_code`, student number `code`; an unknown student
  // is answered code 1 with the name "人员不存在"
  QgetMoney: (ctx) => {
    const card = studentOf(ctx, 'sc_code', 'code')
    return ok(card ? holderView(card, 'DEFAULT') : { code: ctx.text('code'), name: '人员不存在', balance: '' }, '查询成功')
  },
  Qorderdetail: (ctx) => {
    const card = studentOf(ctx, 'sc_code', 'code')
    if (!card) return fail('人员不存在')
    const [start, end] = windowOf(ctx, 'start', 'end')
    return ok({ data: tradesWithin(ctx.db, card, start, end).reverse().map((t) => tradeView(t, 'DEFAULT')) }, '查询成功')
  },
  Qreport: (ctx) => {
    const card = studentOf(ctx, 'sc_code', 'code')
    if (!card) return fail('人员不存在')
    reportLoss(ctx, card)
    return ok(null, '挂失成功')
  },

  // ---- the top-up of 2356, 2359, 2329 and 2313: an order of type 4 paid by WeChat;
  // `data.data` holds the app-payment parameters
  SchoolWx_DoPay: once((ctx) => {
    const me = ctx.requireUser()
    if (ctx.text('pay_mode') !== 'app') return fail('请使用APP支付')
    const order = placeOrder(ctx, me, schoolTopupDraft(ctx))
    return ok({ data: wxPayParams(ctx, startProviderPayment(ctx, me, order, 'wxpay', ORDER_KINDS)) }, '下单成功')
  }),

  // ---- notices: newest first; the body is the article's, shown by the news detail page
  NoticeList: (ctx) => {
    const rows = ctx.db.table<NoticeRow & { details?: string }>('articles').filter((a) => a.type === NOTICE_TYPE)
      .sort((a, b) => String(b.create_time).localeCompare(String(a.create_time)) || b.id - a.id)
    return ok(rows.map(({ id, title, create_time, describe, url }) => ({ id, title, create_time, describe: describe ?? '', url: url ?? '' })), '获取成功')
  },
}, prepareCards, hashCardPasswords)
