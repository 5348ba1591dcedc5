// The resilience check's script for the staff list: paged, pulled down, a phone called.
import type { PageScript } from '@/testing/resilience'
import type PropertyListPage from './propertyList'

const staff = Array.from({ length: 20 }, (_, i) => ({ id: i + 1, img: '/files/avatar/2.svg', name: `员工${i + 1}`, position: '保洁', phone: '13882031456' }))

export default {
  query: { shop_id: '1', id: '07' },
  steps: ['reachBottom', 'pullDown', 'reachBottom', (p) => p.list.rows[0] && p.call(p.list.rows[0]), 1000],
  replies: { 'owner.getpropertys': () => ({ code: 1, data: staff }) },
} satisfies PageScript<PropertyListPage>
