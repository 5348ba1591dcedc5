// The resilience check's script for discovery: the sort tabs, the filter sheet with its choices,
// bounds, "重置" and "确认" (also refused), the next pages, the pull-down and taps on cards
// through the member gate.
import type { PageScript } from '@/testing/resilience'
import type DatingIndexPage from './index'

const row = (id: number) => ({ id, love_img: id % 3 ? `/files/dating/photo-${id}.svg` : null, love_sex: id % 2, love_age: 1990 + id, love_address: '四川省 成都市 武侯区' })

export default {
  steps: [
    'reachBottom',
    (p) => p.sort(1),
    (p) => {
      p.openFilter()
      p.choose('love_sex', 2)
      p.choose('love_constellation', '天枰座')
      p.setBound('low_age', '20')
      p.confirmFilter()
      p.setBound('height_age', '30')
      p.confirmFilter()
    },
    (p) => p.handleNavTo(p.friendsList[0]?.id),
    'reachBottom',
    (p) => {
      p.resetFilter()
      p.closeFilter()
      p.sort(0)
      p.handleLoading()
    },
    'pullDown',
    (p) => p.handleNavTo(p.friendsList[1]?.id),
    (p) => p.certify(),
  ],
  replies: {
    'love.getUser': (body) => ({ code: 1, data: Array.from({ length: Number(body.page) < 3 ? 10 : 4 }, (_, i) => row(Number(body.page) * 10 + i)) }),
    'love.getUserInfo': () => ({ code: 1, data: { id: 90, status: 1, user_status: 0 } }),
    'love.article': () => ({ code: 1, data: [{ id: 440001, thumb: '/files/dating/event-1.svg', title: '春日徒步' }] }),
    'love.addLoveUser': () => ({ code: 1, msg: '加入成功' }),
  },
} satisfies PageScript<DatingIndexPage>
