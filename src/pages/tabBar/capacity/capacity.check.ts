// The resilience check's script for the smart-order grid: the kinds loaded, a tile and a grid cell opened.
import type { PageScript } from '@/testing/resilience'
import type CapacityPage from './capacity'

export default {
  steps: ['show', (p) => p.tiles[0] && p.open(p.tiles[0]), (p) => p.grid[0] && p.open(p.grid[0]), (p) => p.open(undefined as never), 'pullDown'],
  replies: {
    'auto_setOrder.getOrderlist': () => ({ code: 1, data: [{ id: 1, name: '家电维修', thumb: '/files/run/1.png' }, { id: 2, name: '保洁', thumb: '' }, { id: '3', name: '开锁', thumb: '/files/run/3.png' }] }),
  },
} satisfies PageScript<CapacityPage>
