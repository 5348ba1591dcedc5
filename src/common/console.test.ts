/*
 * Each test gives the logger a sink that collects finished lines in an array, logs a record and
 * inspects the resulting text. Secret values must be gone while neighbouring fields stay readable,
 * so a mask that is too wide fails as well as one too narrow.
 */
import { describe, expect, it } from 'vitest'
import { createConsole } from './console'

describe('console', () => {
  it('masks secrets wherever they stand and ends with the place it was called from', () => {
    const lines: string[] = []
    const log = createConsole((_l, t) => lines.push(t), () => ['SECRET-TOKEN-1'])
    // `code` is masked here because it is non-empty text; the numeric `code: 1` of the next call
    // stays. The two loose strings have no field name, so the address pattern and the stored-token
    // list must catch them.
    log('log', { mobile: '13800138000', password: 'p@ss', pay_password: '123456', code: '908172', token: 'x' }, 'url?token=abc&x=1', 'bearer SECRET-TOKEN-1')
    log('log', { code: 1, msg: 'ok' })
    expect(lines[0]).not.toMatch(/p@ss|123456|908172|SECRET-TOKEN-1|token=abc/)
    expect(lines[0]).toContain('13800138000')
    // Stack frames of the logger itself are skipped by file name; `console.test.ts` does not fit
    // that pattern, so it counts as the caller.
    expect(lines[0]).toMatch(/ at src\/common\/console\.test\.ts:\d+$/)
    expect(lines[1]).toContain('"code":1')
  })

  it('masks the identity card and the bank card of a merchant application, and a repeated password', () => {
    const lines: string[] = []
    const log = createConsole((_l, t) => lines.push(t), () => [])
    log('log', {
      merchant_name: '岱泽鲜花坊', passwordTwo: 'Abc12345', id_card_number: '510302199001011234', id_card_img: ['data:front', 'data:back'],
      bank_card_number: '6222020200112345678', cardholder: '赵敏', opening_bank: 'ICBC',
    })
    expect(lines[0]).not.toMatch(/Abc12345|510302199001011234|data:front|6222020200112345678|赵敏/)
    expect(lines[0]).toMatch(/岱泽鲜花坊.*ICBC/)
  })
})

describe('console and campus cards', () => {
  it('masks card accounts, card passwords and remembered card logins', () => {
    const lines: string[] = []
    const log = createConsole((_l, t) => lines.push(t), () => [])
    // `school_number` is JSON inside one string, so the walk over fields never meets its inner
    // `code`; the outer key has to be listed.
    log('log', { acc_no: '20230815', acc_pwd: '846219', land_acc: '510302201009152318', student_code: '2021030512', student_password: '846219', school_number: '[{"code":"20230815"}]', price: 100 })
    expect(lines[0]).not.toMatch(/20230815|846219|510302201009152318|2021030512/)
    expect(lines[0]).toContain('"price":100')
  })
})

describe('console and the school forms', () => {
  it('masks the ID numbers, the SMS code and the proof pictures, and Base64 pictures wherever they stand', () => {
    const lines: string[] = []
    const log = createConsole((_l, t) => lines.push(t), () => [])
    // The plain picture address in `other_img` is no Base64 text and disappears only because the
    // key masks the whole array.
    log('log', {
      idcard: '510302201405124426', fa_idcard: '510302198603154427', live_idcard: '51030219650218042X', other_img: ['data:image/png;base64,iVBORw0KGgo=', 'http://127.0.0.1/up/a.png'],
      data: { student_name: '何沐阳', student_cardnum: '510302201403185513', parent_phone: '13800420001', code: 'a12b' },
    }, 'photo data:image/jpeg;base64,/9j/4AAQSkZJRg== chosen')
    expect(lines[0]).not.toMatch(/510302201405124426|510302198603154427|51030219650218042X|iVBORw0KGgo|up\/a\.png|510302201403185513|a12b|4AAQSkZJRg/)
    // A space ends the Base64 match, so "chosen" survives.
    expect(lines[0]).toMatch(/何沐阳.*13800420001.*photo data:image\/jpeg;base64,\*\*\* chosen/)
  })
})

describe('console and the cloud printers', () => {
  it('masks a printer key in a device record, however deep it stands', () => {
    const lines: string[] = []
    const log = createConsole((_l, t) => lines.push(t), () => [])
    log('log', { data: [{ peripherals_number: '4004618732', peripherals_key: 'k7f3q9xw2m5t' }] })
    expect(lines[0]).not.toContain('k7f3q9xw2m5t')
    expect(lines[0]).toContain('4004618732')
  })
})
