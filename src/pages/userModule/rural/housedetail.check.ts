// The resilience check's script for a farm stay: the banner turning, the calendar with one day
// and with a range, "申请入住" before and after.
import type { PageScript } from '@/testing/resilience'
import { GARDEN } from '@/testing/fixtures/civic'
import type HouseDetailPage from './housedetail'

export default {
  query: { id: '450003' },
  steps: [
    (p) => p.applyz(),
    (p) => p.slideChanged(1),
    (p) => p.openCalendar(),
    (p) => p.chooseRange('2026-12-28', '2026-12-28'),
    (p) => p.chooseRange('2026-12-28', '2026-12-30'),
    (p) => p.closeCalendar(),
    (p) => p.applyz(),
    'show',
  ],
  replies: {
    'rural.getGardenDetail': () => ({ code: 1, data: [GARDEN] }),
  },
} satisfies PageScript<HouseDetailPage>
