// The resilience check's script for the name lookup: an empty name, a lookup twice quickly, a
// second name while the first is on its way, an entry confirmed.
import type { PageScript } from '@/testing/resilience'
import type NameQueryPage from './namequery'

export default {
  steps: [
    (p) => p.query(),
    (p) => { p.name = ' 孙明远' },
    (p) => p.query(),
    (p) => p.query(),
    (p) => { p.name = '王桂兰' },
    (p) => p.query(),
    (p) => p.ownerList.map((o) => p.portrait(o)),
    (p) => p.ownerList[0] && p.confirm(p.ownerList[0]),
    'show',
  ],
  lists: {
    ownerList: (p) => p.ownerList,
  },
  replies: {
    'owner.water_owner': (body) => ({ code: 1, data: { owner: [{ id: 360002, master: body.master, floor: '5栋1单元1202', house_area: '96.30', car_area: '0.00', phone: '13800360002', approve_user_img: '' }] } }),
  },
} satisfies PageScript<NameQueryPage>
