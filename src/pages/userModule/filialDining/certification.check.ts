// The resilience check's script for the subsidy certification: the three pictures chosen, one
// twice, the form submitted twice quickly, shown again, submitted once more.
import type { PageScript } from '@/testing/resilience'
import type CertificationPage from './certification'

export default {
  steps: [
    (p) => p.chooseimg('canteen_img'),
    (p) => p.chooseimg('idcard_light'),
    (p) => p.chooseimg('idcard_dark'),
    (p) => p.chooseimg('canteen_img'),
    (p) => { Object.assign(p, { canteen_name: '陈桂芳', canteen_idcard: '510304194802140028', code: '123456' }) },
    (p) => p.my_canteen(),
    (p) => p.my_canteen(),
    'show',
    (p) => p.my_canteen(),
  ],
  guards: { submitting: false },
  replies: {
    'user.getCanteen': () => ({ code: 1, data: { canteen_name: '赵德全', canteen_img: '/files/canteen/p.svg', remarks: '照片模糊', status: 3 } }),
    'user.my_canteen': () => ({ code: 1, msg: '提交成功' }),
  },
} satisfies PageScript<CertificationPage>
