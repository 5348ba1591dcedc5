// The resilience check's script for the shop's categories: each dialog opened and confirmed, also
// while the list is on its way.
import type { PageScript } from '@/testing/resilience'
import type IndexSortPage from './index_sort'

export default {
  setup: (app) => app.store.getMerchantInfo({ id: 1 }),
  steps: [
    (p) => p.openDialog('addshow'),
    (p) => p.inputAdd('礼盒专区'),
    (p) => p.closeDialog('queden'),
    (p) => p.openDialog('gaishow', p.ClassifyList[0]),
    (p) => p.closeDialog('queden'),
    'reachBottom',
    (p) => p.openDialog('delshow', p.ClassifyList[0]),
    (p) => p.closeDialog('queden'),
    (p) => p.closeDialog('quxiao'),
  ],
  guards: { requestFlag: false },
  replies: {
    'merchant.ClassifyList': () => ({ code: 1, data: [{ id: 1, name: '当季鲜果' }, { id: 2, name: '进口水果' }] }),
  },
} satisfies PageScript<IndexSortPage>
