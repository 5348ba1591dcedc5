// The resilience check's script for the sign-up page: the form filled and sent twice at once, the
// photo chosen twice, the education list, the preview and a share, shown again in between.
import type { PageScript } from '@/testing/resilience'
import type CloudPage from './cloud'

export default {
  setup: (app) => {
    app.platform.uploadScript = { statusCode: 200, data: JSON.stringify({ key: 'up/me.png' }) }
  },
  steps: [
    'show',
    (p) => Object.assign(p, { name: '张晓梅', mobile: '13800000001', job_region: '岱泽区滨江街道', age: '36' }),
    (p) => p.openEducation(),
    (p) => p.education_confirm({ text: '本科' }),
    (p) => p.QiniuImg(),
    (p) => p.QiniuImg(),
    (p) => p.showPic(),
    (p) => p.apply(),
    (p) => p.apply(),
    'show',
    (p) => p.apply(),
    (p) => p.openShare(),
    (p) => p.share('WXSceneSession'),
  ],
  guards: { requestFlag: false, uploading: false },
  replies: {
    'yunba.yunba_list': () => ({ code: 1, data: { list: { id: 460002, title: '云巴社会体验官·第二期' }, sign: 0, comment: 0 } }),
    'yunba.is_admin': () => ({ code: 1, msg: '验证成功' }),
    'yunba.sign_up': () => ({ code: 1, msg: '报名成功' }),
    'user.QiniuGetToken': () => ({ code: 1, data: 'qn-token' }),
  },
} satisfies PageScript<CloudPage>
