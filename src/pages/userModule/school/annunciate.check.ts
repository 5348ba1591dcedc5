// The resilience check's script for the school notices: the list, and taps on notices with and
// without their own page.
import type { PageScript } from '@/testing/resilience'
import type AnnunciatePage from './annunciate'

export default {
  steps: ['show', (p) => p.list[0] && p.open(p.list[0]), (p) => p.list[1] && p.open(p.list[1])],
  replies: {
    'school.NoticeList': () => ({ code: 1, data: [
      { id: 370001, title: '关于2027年寒假放假安排的通知', create_time: '2026-12-24 16:30', describe: '1月20日起放寒假', url: '' },
      { id: 370004, title: '春季学期午餐费缴费通知', create_time: '2026-12-10 10:00', describe: '请于2月28日前缴纳', url: '/pages/index/newsDetail' },
    ] }),
  },
} satisfies PageScript<AnnunciatePage>
