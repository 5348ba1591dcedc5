// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { createTestApp } from '@/testing'
import type { ListFootState } from '@/common/paging'
import ListFoot from './list-foot.vue'

describe('the foot of a list', () => {
  // An `end` of '' replaces the default text instead of falling back to it, while `more` has no
  // default and stays blank unless given one. "failed" keeps its own text even when an `empty`
  // text is passed.
  it.each([
    ['loading', {}, '加载中...'],
    ['empty', { empty: '暂无订单' }, '暂无订单'],
    ['failed', { empty: '暂无订单' }, '加载失败'],
    ['end', {}, '没有更多了'],
    ['end', { end: '' }, ''],
    ['more', {}, ''],
    ['more', { more: '上拉加载更多' }, '上拉加载更多'],
  ] as const)('%s %j shows %j', async (state, props, text) => {
    const app = await createTestApp({ launch: false })
    const view = await app.mountComponent(ListFoot, { state, ...props })
    expect(view.text()).toBe(text)
  })

  it('a list with its own empty picture puts it in the empty slot, shown only for the empty state', async () => {
    const app = await createTestApp({ launch: false })
    const slots = { empty: () => h('div', { class: 'own' }, '还没有写过评价') }
    // Slots are the third argument of `h`, so a small wrapper component renders the foot with
    // them.
    const withSlot = (state: ListFootState) => ({ render: () => h(ListFoot, { state }, slots) })
    const empty = await app.mountComponent(withSlot('empty'))
    expect(empty.find('.own').text()).toBe('还没有写过评价')
    // The same slot is passed again, so its absence here comes from the state alone.
    const loading = await app.mountComponent(withSlot('loading'))
    expect(loading.find('.own').exists()).toBe(false)
  })
})
