// The resilience check's script for the sign-up wizard: every step walked with its checks, the ID
// sides, the avatar and life photos uploaded, checked and replaced (two adds at once), and the
// submission sent twice at once.
import type { PageScript } from '@/testing/resilience'
import type RegisteredPage from './registered'

export default {
  setup: (app) => {
    app.store.getLoveInfo({ id: 9, status: 2, love_name: '张晓梅', love_marry: 2, love_img: '/1.png|/2.png' })
  },
  steps: [
    (p) => {
      p.handleNext(true)
      p.setSex(1)
      p.setName('')
      p.handleNext(true)
      p.setName('张晓梅')
      p.handleNext(true)
      p.openRegion()
      p.getValue(['四川省', '成都市', '武侯区'])
      p.handleNext(true)
      p.handleAge(' ')
      p.handleNext(true)
      p.handleAge(1995)
      p.handleNext(true)
      p.setHeight('163')
      p.handleNext(true)
      p.handleStudy('本科')
      p.handleNext(true)
      p.handleMarry('1')
      p.handleNext(true)
    },
    (p) => {
      p.getIamge(0)
      p.getIamge(1)
      p.getTitleIamge()
      p.getIamges()
      p.getIamges()
    },
    (p) => {
      p.getIamges(0)
      p.handleSubmit()
    },
    (p) => {
      p.handleSubmit()
      p.handleSubmit()
    },
    300,
    (p) => {
      p.handleNext(false)
      p.handleBalck()
    },
  ],
  guards: { submitting: false, pendingPhotos: 0 },
  replies: {
    'user.QiniuGetToken': () => ({ code: 1, data: 'up-token' }),
    'love.checkImg': () => ({ code: 1, msg: '审核通过' }),
    'love.registerInfo': () => ({ code: 1, msg: '提交成功' }),
  },
} satisfies PageScript<RegisteredPage>
