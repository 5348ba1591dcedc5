// The resilience check's script for the farm-stay list: both sorts tapped quickly, the type
// picker confirmed and cancelled, a row opened.
import type { PageScript } from '@/testing/resilience'
import { GARDEN, GARDEN_TYPES } from '@/testing/fixtures/civic'
import type HouseListPage from './houselist'

export default {
  steps: [
    (p) => p.choosetype(2),
    (p) => p.choosetype(1),
    (p) => p.openTypes(),
    (p) => p.chooseType(p.type_list[1]?.value),
    (p) => p.openTypes(),
    (p) => p.closeTypes(),
    (p) => p.choosetype(2),
    (p) => p.list.rows[0] && p.open(p.list.rows[0]),
    'show',
    'reachBottom',
    'pullDown',
  ],
  replies: {
    'rural.getGardenList': () => ({ code: 1, data: [GARDEN, { ...GARDEN, id: 450004, garden_tag: '', total_fee: '99.90' }] }),
    'rural.getTypeList': () => ({ code: 1, data: GARDEN_TYPES }),
  },
} satisfies PageScript<HouseListPage>
