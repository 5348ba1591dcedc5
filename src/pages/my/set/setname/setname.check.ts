// The resilience check's script for the nickname: saved twice quickly.
import type { PageScript } from '@/testing/resilience'
import type SetNamePage from './setname'

export default {
  steps: [(p) => { p.nickname = '晓梅' }, (p) => p.save(), (p) => p.save(), 1000],
  guards: { requestFlag: false },
  replies: { 'user.editInfo': () => ({ code: 1, msg: '修改成功' }) },
} satisfies PageScript<SetNamePage>
