// The resilience check's script for the talent registration: the form filled through its pickers,
// submitted twice (the reload after it), shown again after another page.
import type { PageScript } from '@/testing/resilience'
import type TalentRegisterPage from './register'

export default {
  app: { storage: { token_mobile: 'T-1', talent_token: 'TT-1' } },
  steps: [
    (p) => p.openPicker('sex'),
    (p) => p.choose('sex', '女'),
    (p) => { p.form.name = '林雪'; p.form.mobile = '13800380002' },
    (p) => p.submit(),
    (p) => p.submit(),
    'hide',
    'show',
    (p) => p.submit(),
  ],
  guards: { requestFlag: false },
  replies: {
    'talent.getUserApply': () => ({ code: 1, data: { name: '林雪', sex: '女', status: 3 } }),
    'talent.PersonnelUserApply': () => ({ code: 1, msg: '修改成功，请等待审核' }),
  },
} satisfies PageScript<TalentRegisterPage>
