// The resilience check's script for a member's profile: follow, blacklist and their double taps,
// the album preview, the chat after the caution, the report sheet with its picture, sent twice.
import type { PageScript } from '@/testing/resilience'
import type MyInfoPage from './myInfo'

export default {
  query: { id: 440008 },
  steps: [
    (p) => {
      p.toggleFollow()
      p.toggleFollow()
      p.toggleDark()
    },
    (p) => {
      p.preview(1)
      p.openChat()
    },
    (p) => {
      p.openReport()
      p.setReportValue('冒用他人照片')
      p.chooseReportImg()
    },
    (p) => {
      p.submitReport()
      p.submitReport()
      p.closeReport()
    },
    (p) => {
      p.toggleFollow()
      p.openEvent({ article_id: 440001 })
      p.resubmit()
    },
  ],
  guards: { followBusy: false, darkBusy: false, reporting: false },
  replies: {
    'love.getUserDetail': () => ({ code: 1, data: { id: 440008, user_id: 440108, love_name: '李俊杰', love_sex: 0, love_age: 1992, love_img: '/a.png|/b.png', is_follow: 0, is_dark: 1 } }),
    'love.loveUserrelation': () => ({ code: 1, msg: '操作成功' }),
    'love.upIdea': () => ({ code: 1, msg: '举报成功' }),
    'user.QiniuGetToken': () => ({ code: 1, data: 'up-token' }),
  },
} satisfies PageScript<MyInfoPage>
