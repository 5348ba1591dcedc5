/*
 * Feeds one SearchBoxModel six inputs and expects four reports: the second '苹果' and the null after
 * '' both leave the text unchanged.
 */
import { describe, expect, it } from 'vitest'
import { SearchBoxModel } from './searchBox'

describe('searchBox', () => {
  it('reports every change with the text before it, keystroke by keystroke; an unchanged text is not reported', () => {
    const seen: [string, string][] = []
    const model = new SearchBoxModel((now, before) => seen.push([now, before]))
    for (const text of ['苹', '苹果', '苹果', '苹', '', null]) model.input(text)
    expect(seen).toEqual([['苹', ''], ['苹果', '苹'], ['苹', '苹果'], ['', '苹']])
  })
})
