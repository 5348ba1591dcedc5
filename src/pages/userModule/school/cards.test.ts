/*
 * Checks the card rules as plain functions, with no app or page: which system serves a school,
 * where its reply keeps the holder, and what balance, loss state, top-up refusal and expense rows
 * come of it. The same inputs are tried across systems because each names and nests its fields
 * differently. The last group covers the stored list of remembered logins.
 */
import { describe, expect, it } from 'vitest'
import { accountOf, backEndOf } from './backEnds'
import { balanceText, lossView, topupAccount, topupRefusal } from './cardAccount'
import { rememberLogin, parseRemembered } from './currentCard'
import { explainTime, expenseRow, plainYuan, recordsWindow, tradesOf } from './expenseRows'

describe('the card system of a school', () => {
  // Ids are compared as numbers, so surrounding spaces do no harm, while "2356x" or an object
  // turns into NaN, finds no table entry and falls to DEFAULT.
  it.each([
    [2356, 'SX'], ['2356', 'SX'], [' 2359 ', 'DL'], ['2329', 'DONGL'], [2313, 'FENGX'],
    ['370001', 'DEFAULT'], ['', 'DEFAULT'], [undefined, 'DEFAULT'], ['2356x', 'DEFAULT'], [{ id: 2356 }, 'DEFAULT'],
  ])('%o is served by %s', (id, system) => {
    expect(backEndOf(id)).toBe(system)
  })

  it('finds the holder where each system keeps it; the default system\'s "人员不存在" is no holder', () => {
    expect(accountOf('SX', { ACC_NO: '1' })).toEqual({ ACC_NO: '1' })
    expect(accountOf('DL', { data: { accNum: '2' } })).toEqual({ accNum: '2' })
    // DONGL keeps its record one level deeper, in the data of data, so a record lying at the outer
    // level must not be taken for a holder.
    expect(accountOf('DONGL', { accountno: '3' })).toBeNull()
    expect(accountOf('DEFAULT', { name: '人员不存在' })).toBeNull()
    expect(accountOf('DEFAULT', null)).toBeNull()
  })
})

describe('the holder\'s record by system', () => {
  // Only SX, DONGL and FENGX are divided by 100, as in 100000 to 1000.00. A value that is no
  // number gives empty text, so a missing balance can't pass for 0.00.
  it.each([
    ['SX', { ACC_MONEY: 1234 }, '12.34'],
    ['SX', { ACC_MONEY: '1234' }, '12.34'],
    ['DONGL', { cardje: 5 }, '0.05'],
    ['FENGX', { cardje: 100000 }, '1000.00'],
    ['DL', { balance: 86.4 }, '86.4'],
    ['DEFAULT', { balance: '158.00' }, '158.00'],
    ['SX', { ACC_MONEY: 'abc' }, ''],
    ['DONGL', { cardje: null }, ''],
  ] as const)('%s %o shows the balance "%s"', (system, account, text) => {
    expect(balanceText(system, account)).toBe(text)
  })

  it('shows no balance and no account before the record has come', () => {
    expect([balanceText('SX', null), topupAccount('DL', null)]).toEqual(['', ''])
  })

  // DL and the accountno systems show just the last four characters behind "***"; SX and DEFAULT
  // show the number whole.
  it('names the account of the top-up page', () => {
    expect(topupAccount('SX', { ACC_NO: '20230815' })).toBe('20230815')
    expect(topupAccount('DL', { idNo: '510302201009152318' })).toBe('***2318')
    expect(topupAccount('FENGX', { accountno: '0002024117' })).toBe('***4117')
    expect(topupAccount('DEFAULT', { code: '2021030512' })).toBe('2021030512')
  })

  // DEFAULT is decided before the record is looked at, so it offers the button even for null,
  // where SX and DONGL show nothing. DL reads its status as an integer, so 1 and "1" agree and any
  // other number counts as lost.
  it.each([
    ['SX', { ACC_STATE: '正常' }, { kind: 'button' }],
    ['SX', { ACC_STATE: '冻结' }, { kind: 'state', text: '冻结' }],
    ['DL', { cardStatusNum: 1 }, { kind: 'button' }],
    ['DL', { cardStatusNum: '1' }, { kind: 'button' }],
    ['DL', { cardStatusNum: 2 }, { kind: 'state', text: '您已处于挂失状态' }],
    ['DL', { cardStatusNum: 0 }, { kind: 'state', text: '您已处于挂失状态' }],
    ['DONGL', { cardstat: '挂失' }, { kind: 'state', text: '挂失' }],
    ['FENGX', { cardstat: '正常' }, { kind: 'button' }],
    ['DEFAULT', { name: '刘欣怡' }, { kind: 'button' }],
    ['SX', null, { kind: 'none' }],
    ['DONGL', null, { kind: 'none' }],
    ['DEFAULT', null, { kind: 'button' }],
  ] as const)('the loss page of %s %o shows %o', (system, account, view) => {
    expect(lossView(system, account)).toEqual(view)
  })

  // The hours 22 and 7 sit just outside the closed night, 23, 0 and 6 inside it. The night binds
  // SX alone, so DL passes at 23. FENGX refuses only "挂失", which is why a "冻结" card gets through
  // here although the loss page would not offer it the button.
  it.each([
    ['SX', { ACC_STATE: '正常' }, 22, ''],
    ['SX', { ACC_STATE: '正常' }, 7, ''],
    ['SX', { ACC_STATE: '正常' }, 23, '23：00--07：00，无法充值'],
    ['SX', { ACC_STATE: '正常' }, 0, '23：00--07：00，无法充值'],
    ['SX', { ACC_STATE: '正常' }, 6, '23：00--07：00，无法充值'],
    ['SX', { ACC_STATE: '冻结' }, 12, '您处于冻结状态无法充值'],
    ['DL', { cardStatusNum: 2 }, 12, '账户挂失无法充值'],
    ['DL', { cardStatusNum: 1 }, 23, ''],
    ['DONGL', { cardstat: '挂失' }, 12, '账户挂失无法充值'],
    ['FENGX', { cardstat: '冻结' }, 12, ''],
    ['DEFAULT', {}, 3, ''],
  ] as const)('a top-up of %s %o at %i o\'clock is refused with "%s"', (system, account, hour, refusal) => {
    expect(topupRefusal(system, account, hour)).toBe(refusal)
  })
})

describe('the records by system', () => {
  it('keeps the window: the last fourteen days up to now, and the start of today', () => {
    const now = Date.parse('2026-12-26T10:00:00+08:00')
    // The extra 999 ms must vanish, since the window is in whole Unix seconds. The start lies 14 *
    // 86400 = 1209600 seconds before now, not at a midnight, while today is midnight at +08:00,
    // here 36000 seconds back.
    expect(recordsWindow(now + 999)).toEqual({ now: now / 1000, today: Date.parse('2026-12-26T00:00:00+08:00') / 1000, start: now / 1000 - 14 * 86400 })
  })

  // A lone record may come in place of a list and counts as a list of one. Lists of SX and DL are
  // turned round, the DEFAULT list keeps its order, and a malformed reply gives no rows instead of
  // throwing.
  it.each([
    ['a list, reversed', 'SX', { OUT: [{ TradeKind: 'a' }, { TradeKind: 'b' }] }, ['b', 'a']],
    ['one record alone', 'SX', { OUT: { TradeKind: 'a' } }, ['a']],
    ['no OUT', 'SX', {}, []],
    ['2359 list reversed', 'DL', { data: { list: [{ feeName: 'a' }, { feeName: 'b' }] } }, ['b', 'a']],
    ['one JYdetail alone', 'FENGX', { data: { JYdetail: { paytype: 'a' } } }, ['a']],
    ['no JYdetail', 'DONGL', { data: {} }, []],
    ['the default system in its order', 'DEFAULT', { data: [{ time: 'a' }, { time: 'b' }] }, ['a', 'b']],
    ['a malformed reply', 'DL', { data: 'x' }, []],
  ] as const)('%s', (_name, system, data, firsts) => {
    // Each system names its fields differently, so the first value of a trade stands for it.
    expect(tradesOf(system, data).map((t) => Object.values(t)[0])).toEqual(firsts)
  })

  // An SX meal takes its time from the 14 digits in TradeExplain, so 20261225114210 gives 11:42:10
  // and wins over HappenTime, which remains the fallback. Zero differs by system: "0" for SX and
  // FENGX, empty for DL. DEFAULT marks a deduction with a minus but gives a top-up no plus.
  it.each([
    ['SX meal: time from its explanation', 'SX', { TradeKind: '3032独立售饭', TradeMoney: '8.50', HappenTime: '2026-12-25 12:00:00', TradeExplain: '20261225114210-一食堂-2号窗口' }, { time: '2026-12-25 11:42:10', amount: '-8.50', out: true }],
    ['SX summary line', 'SX', { TradeKind: '3032独立售饭', TradeMoney: '9', TradeExplain: '指盘汇总--20261225172001-二食堂' }, { time: '2026-12-25 17:20:01', amount: '-9', out: true }],
    ['SX other money out', 'SX', { TradeKind: '2041淋浴消费', TradeMoney: '4.00', HappenTime: '2026-12-25 21:03:00' }, { time: '2026-12-25 21:03:00', amount: '-4.00', out: true }],
    ['SX 1022', 'SX', { TradeKind: '1022开水消费', TradeMoney: '0.50' }, { amount: '-0.50', out: true }],
    ['SX money in', 'SX', { TradeKind: '1010微信充值', TradeMoney: '200.00' }, { amount: '+200.00', out: false }],
    ['SX nothing moved', 'SX', { TradeKind: '1050挂失', TradeMoney: 0 }, { amount: '0', out: false }],
    ['SX meal with a bad explanation keeps HappenTime', 'SX', { TradeKind: '3032独立售饭', TradeMoney: '8', HappenTime: '2026-12-25 12:00:00', TradeExplain: '一食堂' }, { time: '2026-12-25 12:00:00' }],
    ['2359 in', 'DL', { dealTime: 't', feeName: '微信充值', monDeal: 300 }, { kind: '微信充值', amount: '+300', out: false }],
    ['2359 out', 'DL', { feeName: '午餐', monDeal: -9.5 }, { amount: '-9.5', out: true }],
    ['2359 zero', 'DL', { feeName: '挂失', monDeal: 0 }, { amount: '', out: false }],
    ['2329 in', 'DONGL', { paytime: 't', paytype: '微信充值', fee: 150 }, { kind: '微信充值', amount: '+1.5', out: false }],
    ['2313 out', 'FENGX', { paytype: '食堂消费', fee: -1234 }, { amount: '-12.34', out: true }],
    ['2313 zero', 'FENGX', { fee: 0 }, { amount: '0', out: true }],
    ['default deduction', 'DEFAULT', { time: 't', deal_state: 1, amount: '8.50' }, { kind: '扣款', amount: '-8.50', out: true }],
    ['default top-up', 'DEFAULT', { deal_state: '3', amount: '200.00' }, { kind: '充值', amount: '200.00', out: false }],
    ['default unknown state', 'DEFAULT', { deal_state: 7, amount: '1.00' }, { kind: '', amount: '1.00', out: false }],
  ] as const)('%s', (_name, system, trade, row) => {
    // Matches just the fields a case lists, so a case without a time says nothing about it.
    expect(expenseRow(system, trade)).toMatchObject(row)
  })

  it('prints fen as a plain yuan number', () => {
    // Unlike the balance, trailing zeros are dropped: 150 fen is 1.5 and 200 is 2.
    expect([150, 200, -1234, 5, 0, -7].map(plainYuan)).toEqual(['1.5', '2', '-12.34', '0.05', '0', '-0.07'])
    // Only 13 digits stand before the dash, one short of a full time, so the result is empty.
    expect(explainTime('2026122511421-x')).toBe('')
  })
})

describe('remembered card logins', () => {
  const a = { school_id: '2356', code: '20230815', password: 'old' }
  const b = { school_id: '2329', code: '0381207', password: '' }

  it('with the tick on replaces the school\'s entry in place or adds one at the end; off removes it alone', () => {
    // The changed password lands in the first slot and b stays behind it, so updating a login must
    // not reorder the list.
    expect(rememberLogin([a, b], { ...a, password: 'new' }, true)).toEqual([{ ...a, password: 'new' }, b])
    expect(rememberLogin([b], a, true)).toEqual([b, a])
    expect(rememberLogin([a, b], a, false)).toEqual([b])
    expect(rememberLogin([b], a, false)).toEqual([b])
  })

  it('reads only well-formed entries', () => {
    // Numbers become text and a missing password becomes empty; the entry without school_id and
    // the bare string are dropped without costing their neighbours.
    expect(parseRemembered(JSON.stringify([a, 'x', { code: '1' }, { school_id: 2359, code: 7 }]))).toEqual([a, { school_id: '2359', code: '7', password: '' }])
    expect(parseRemembered('not json')).toEqual([])
    expect(parseRemembered(undefined)).toEqual([])
  })
})
