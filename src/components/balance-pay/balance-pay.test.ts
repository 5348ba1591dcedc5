/*
 * Exercises the pad's model without a view, by recording the events it sends to the paying screen.
 * Calls go in as key presses or shown changes, and the cells and the recorded events are compared
 * afterwards.
 */
import { describe, expect, it } from 'vitest'
import { BalancePayModel } from './balance-pay'

/**
 * Events are kept in one list in the order they came, and `of` picks those of one name. Backspace
 * carries no value, so its entries hold the name alone.
 */
function pad() {
  const events: [string, unknown?][] = []
  const model = new BalancePayModel({
    changepasd: (d) => events.push(['changepasd', d]),
    backspace: () => events.push(['backspace']),
    setpay_pasd: (v) => events.push(['setpay_pasd', v]),
  })
  return { model, events, of: (name: string) => events.filter((e) => e[0] === name) }
}

describe('balance-pay', () => {
  it('seven digit presses emit changepasd six times and fill six cells', () => {
    const { model, of } = pad()
    model.setShown(true)
    // The seventh press finds six digits held and returns before the event, so the screen's
    // password cannot grow past what the cells show.
    for (const d of [1, 2, 3, 4, 5, 6, 7]) model.press(d)
    expect(of('changepasd')).toEqual(['1', '2', '3', '4', '5', '6'].map((d) => ['changepasd', d]))
    expect(model.cells).toEqual(['·', '·', '·', '·', '·', '·'])
  })

  it('the digit 0 fills a cell like any other; keys that are not digits do nothing', () => {
    const { model, of } = pad()
    model.setShown(true)
    model.press(0)
    // Only a single digit passes the key check; `undefined` is turned into an empty text first and
    // fails like the blank key.
    model.press('.')
    model.press('')
    model.press(undefined)
    expect(model.cells).toEqual(['·', '', '', '', '', ''])
    expect(of('changepasd')).toEqual([['changepasd', '0']])
  })

  it('backspace drops one digit and always emits, with none held too', () => {
    const { model, of } = pad()
    model.setShown(true)
    // Nothing is held yet, so this removes nothing but is still reported. Of 8 and 9 one digit
    // then remains, with two backspace events in all.
    model.backspace()
    model.press(8)
    model.press(9)
    model.backspace()
    expect(model.cells.filter(Boolean)).toHaveLength(1)
    expect(of('backspace')).toHaveLength(2)
  })

  it('closing clears the cells and emits setpay_pasd false; showing again starts empty', () => {
    const { model, events } = pad()
    model.setShown(true)
    model.press(1)
    model.press(2)
    model.close()
    expect(model.cells.every((c) => c === '')).toBe(true)
    expect(events.filter((e) => e[0] === 'setpay_pasd')).toEqual([['setpay_pasd', true], ['setpay_pasd', false]])
    model.setShown(true)
    expect([model.shown, model.masked]).toEqual([true, ''])
  })

  // The pad starts hidden, so the first call changes nothing. Of the five calls only the first
  // `true` and the first close differ from the current state, which gives two events.
  it('emits setpay_pasd only on a change, whoever makes it', () => {
    const { model, of } = pad()
    model.setShown(false)
    model.setShown(true)
    model.setShown(true)
    model.close()
    model.close()
    expect(of('setpay_pasd')).toEqual([['setpay_pasd', true], ['setpay_pasd', false]])
  })
})
