/*
 * Opens the grid of service kinds with a chosen reply and checks how the list is split, what odd
 * replies leave behind and which address a tap produces. `grid` registers the reply before
 * opening, since the request goes out in onLoad, and both getters slice the one list that reply
 * fills.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/testing'
import type { ApiReply } from '@/common/reply'
import type CapacityPage from './capacity'

const GRID = '/pages/tabBar/capacity/capacity'
const KINDS = [
  { id: 1, thumb: '/uploads/k1.png', name: '家电维修' },
  { id: 2, thumb: '/uploads/k2.png', name: '上门保洁' },
  { id: 3, thumb: '/uploads/k3.png', name: '管道疏通' },
  { id: 'a4', thumb: '/uploads/k4.png', name: '开锁换锁' },
]

async function grid(reply: ApiReply) {
  const app = await createTestApp()
  app.server.on('auto_setOrder.getOrderlist', reply)
  const page = await app.open<CapacityPage>(GRID)
  return { app, page }
}

describe('smart-order grid', () => {
  it('asks with an empty record and shows the first two kinds as tiles, the rest as the grid', async () => {
    const { app, page } = await grid({ code: 1, data: KINDS })
    expect(app.server.calls('auto_setOrder.getOrderlist')[0].body).toEqual({ token: '' })
    expect(page.tiles.map((k) => k.name)).toEqual(['家电维修', '上门保洁'])
    expect(page.grid.map((k) => k.name)).toEqual(['管道疏通', '开锁换锁'])
  })

  // The page reads the data without looking at the code, so four kinds under code 0 still split
  // into 2 and 2, while an object in place of the list counts as no kinds.
  it.each([
    ['one kind: one tile and an empty grid', { code: 1, data: KINDS.slice(0, 1) }, [1, 0]],
    ['data that is not a list', { code: 1, data: { list: KINDS } }, [0, 0]],
    ['a list whatever the code', { code: 0, data: KINDS }, [2, 2]],
  ])('%s', async (_name, reply, counts) => {
    const { page } = await grid(reply)
    expect([page.tiles.length, page.grid.length]).toEqual(counts)
  })

  it('opens the service order page with the id as JSON text, and loads again each time it is opened', async () => {
    const { app, page } = await grid({ code: 1, data: KINDS })
    page.open(page.tiles[0])
    page.open(page.grid[1])
    await app.settle()
    const urls = app.nav.requests.filter((r) => r.url.startsWith('/pages/capacity/')).map((r) => r.url)
    expect(urls[0]).toBe('/pages/capacity/place_order?id=1')
    // A text id keeps its JSON quotes, which travel percent-encoded, so this address is decoded
    // before comparing; the number 1 above needs no quotes and compares as it is.
    expect(decodeURIComponent(urls[1])).toBe('/pages/capacity/place_order?id="a4"')
    await app.open(GRID)
    expect(app.server.calls('auto_setOrder.getOrderlist')).toHaveLength(2)
  })
})
