/*
 * Tables of inputs and results pin down money parsing, arithmetic, shortest text and keypad
 * typing.
 */
import { describe, expect, it } from 'vitest'
import { addMoney, fromCents, money, plainFromCents, subMoney, sumMoney, toCents, typeMoneyKey } from './money'

describe('money', () => {
  // The number 1.005 is read through its text, so the third decimal rounds it up to 101;
  // multiplying by 100 in floating point would fall just short of 100.5.
  it.each([
    ['4.35', 435], ['2', 200], ['0.1', 10], ['.5', 50], ['12.345', 1235], ['-3.2', -320], ['', 0], ['abc', 0], [null, 0], [1.005, 101], [19.99, 1999],
  ])('toCents(%s) = %i', (text, cents) => expect(toCents(text)).toBe(cents))

  it('adds and subtracts in whole hundredths', () => {
    expect(subMoney('4.35', 2)).toBe('2.35')
    expect(addMoney('0.1', '0.2')).toBe('0.30')
    expect(fromCents(-5)).toBe('-0.05')
    expect(money('7')).toBe('7.00')
    // 1990 × 3 + 35 × 2 = 6040 hundredths.
    expect(sumMoney([{ p: '19.90', n: 3 }, { p: '0.35', n: 2 }], (r) => r.p, (r) => r.n)).toBe('60.40')
  })

  it.each([
    [37600, '376'], [29970, '299.7'], [29971, '299.71'], [5, '0.05'], [0, '0'], [-250, '-2.5'], [100100, '1001'],
  ])('plainFromCents(%i) = %s', (cents, text) => expect(plainFromCents(cents)).toBe(text))

  // A lone "0" is replaced by the digit, so no leading zero remains.
  it.each([
    ['', '5', '5'], ['0', '5', '5'], ['', '.', '0.'], ['1.', '.', '1.'], ['1.2', '3', '1.23'], ['1.23', '4', '1.23'], ['12', 'x', '12'],
  ])('typing %s then %s gives %s', (text, key, out) => expect(typeMoneyKey(text, key)).toBe(out))
})
