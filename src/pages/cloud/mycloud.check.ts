// The resilience check's script for the tickets: a code shown and closed (and shown twice at
// once), feedback sent twice at once, time passing while the count-downs run.
import type { PageScript } from '@/testing/resilience'
import type MyCloudPage from './mycloud'

const ticket = (id: number, status: number) => ({
  id, yunba_id: 460001, yunba_code: `C${id}`, name: '张晓梅', status, end_time: 4102444800, create_time: '2024-05-31 10:50:00', yunba_number: `YB${id}`, use_time: 0,
})

export default {
  steps: [
    (p) => p.MyYunBalist[0] && p.showCloud(p.MyYunBalist[0]),
    (p) => p.MyYunBalist[0] && p.showCloud(p.MyYunBalist[0]),
    (p) => p.hideCloud(),
    2000,
    (p) => p.MyYunBalist[1] && p.showCloud(p.MyYunBalist[1]),
    (p) => p.hideCloud(),
    (p) => {
      p.comment = '建议早高峰加密班次'
    },
    (p) => p.pcomment(),
    (p) => p.pcomment(),
    'show',
  ],
  guards: { requestFlag: false },
  lists: { tickets: (p) => p.MyYunBalist },
  replies: {
    'yunba.MyYunBa': () => ({ code: 1, data: [ticket(1, 2), ticket(2, 1), ticket(3, 3)] }),
    'yunba.yunba_list': () => ({ code: 1, data: { list: '', sign: 0, comment: 0 } }),
    'yunba.comment': () => ({ code: 1, msg: '提交成功' }),
  },
} satisfies PageScript<MyCloudPage>
