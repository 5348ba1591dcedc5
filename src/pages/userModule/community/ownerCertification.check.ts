// The resilience check's script for the owner certification: certify tapped before and after a
// portrait and a code, twice quickly, a picture chosen again.
import type { PageScript } from '@/testing/resilience'
import type OwnerCertificationPage from './ownerCertification'

export default {
  query: { id: '360002', phone: '13800360002', master: '孙明远', floor: '5栋1单元1202', car_area: '0.00', house_area: '96.30' },
  steps: [
    (p) => p.certify(),
    (p) => { p.code = '123456' },
    (p) => p.certify(),
    (p) => p.choosePortrait(),
    (p) => p.choosePortrait(),
    (p) => p.certify(),
    (p) => p.certify(),
    'show',
    (p) => p.certify(),
  ],
  guards: { submitting: false },
  replies: {
    'owner.OwnerApply': () => ({ code: 1, msg: '认证成功' }),
  },
} satisfies PageScript<OwnerCertificationPage>
