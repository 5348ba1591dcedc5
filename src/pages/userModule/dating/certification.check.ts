// The resilience check's script for the certification wizard: every section walked forward and
// back, a row opening the editor, and "完成" tapped twice at once and once more.
import type { PageScript } from '@/testing/resilience'
import type CertificationPage from './certification'

export default {
  setup: (app) => {
    app.store.getLoveInfo({
      id: 490001, status: 0, love_age: 1995, love_address: '四川省 成都市 锦江区', love_phone: '13800490001', love_occupation: '会计',
      love_height: '165', love_study: '本科', love_name: '赵雨桐', love_ids: '/a.png|/b.png', love_img: '/1.png|/2.png|/3.png',
    })
  },
  steps: [
    (p) => {
      p.handlePrev()
      p.handleNext()
      p.handleNext()
      p.handlePrev()
      p.handleNext()
      p.handleNext()
      p.handleNext()
      p.handleNext()
    },
    (p) => {
      p.handleConfirm()
      p.handleConfirm()
    },
    (p) => p.handleNavto(21),
    'show',
    (p) => p.handleConfirm(),
  ],
  guards: { submitting: false },
  replies: {
    'love.registerInfo': () => ({ code: 1, msg: '提交成功' }),
  },
} satisfies PageScript<CertificationPage>
