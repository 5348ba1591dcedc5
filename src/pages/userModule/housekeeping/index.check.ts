// The resilience check's script for the worker profile: the skills grid, every tab, a picture, the
// review panel with stars and text sent, closed and opened again.
import type { PageScript } from '@/testing/resilience'
import type HousekeepingWorkerPage from './index'

export default {
  query: { id: '510001' },
  steps: [
    'show',
    (p) => p.chQuan(),
    (p) => p.selectTab(2),
    (p) => p.selectTab(3),
    (p) => p.selectTab(1),
    (p) => p.preview(p.certificates[0]?.path ?? ''),
    (p) => p.selectTab(4),
    (p) => p.handlePJ(true),
    (p) => p.handleScore(4),
    (p) => Object.assign(p, { evaluationDetail: '阿姨很细心' }),
    (p) => p.addComment(),
    (p) => p.addComment(),
    (p) => p.selectTab(5),
    (p) => p.handlePJ(false),
  ],
  guards: { requestFlag: false },
  replies: {
    'merchant.getHousePeopleInfo': () => ({
      code: 1,
      data: {
        housePeople: { id: 510001, name: '刘桂兰', IDCard: '510321197803124526', IDCardFront: '/f.svg', experience: [{ exp_time: '2019', exp_name: '洁家', exp_content: '保洁' }], glory: [] },
        houseSkills: [1, 2, 3, 4, 5].map((i) => ({ name: `技能${i}`, img: '/s.svg' })),
        merchant: { merchant_name: '洁家家政服务中心' },
        count: 3,
        houseComment: [{ user_nickname: '张晓梅', level: 5, content: '好' }],
        score: 4.5,
      },
    }),
    'merchant.addComment': () => ({ code: 1, msg: '提交成功' }),
  },
} satisfies PageScript<HousekeepingWorkerPage>
