// The resilience check's script for the profile field editor, on the album: photos added (two
// taps at once), replaced and deleted, the avatar's content check, then the server save twice.
import type { PageScript } from '@/testing/resilience'
import type InformationDetailPage from './informationDetail'

export default {
  query: { flag: '21' },
  setup: (app) => {
    app.store.getLoveInfo({ id: 9, status: 1, user_status: 0, love_age: 1992, love_sex: 1, love_img: '/1.png|/2.png|/3.png', love_ids: '/a.png|/b.png' })
  },
  steps: [
    (p) => {
      p.getIamge()
      p.getIamge()
    },
    (p) => {
      p.chengout({ index: 0 })
      p.chengout({ side: 1 })
      p.getTouxiang()
    },
    (p) => {
      p.delImg(0)
      p.handleChoose()
      p.getValue(0)
      p.handleSub()
      p.handleSub()
    },
    'show',
    (p) => p.handleSub(),
  ],
  guards: { requestFlag: false, pendingPhotos: 0 },
  replies: {
    'love.upImage': () => ({ code: 1, msg: '上传成功', data: '/up/x.png' }),
    'user.QiniuGetToken': () => ({ code: 1, data: 'up-token' }),
    'love.checkImg': () => ({ code: 1, msg: '审核通过' }),
    'love.updateInfo': () => ({ code: 1, msg: '修改成功' }),
  },
} satisfies PageScript<InformationDetailPage>
