// The resilience check's script for the signature: typed, saved twice, emptied and saved again.
import type { PageScript } from '@/testing/resilience'
import type SignaturePage from './signature'

export default {
  query: {},
  setup: (app) => app.store.getLoveInfo({ id: 440001, status: 1, love_sign: '周末喜欢去龙泉山徒步' }),
  steps: [
    (p) => {
      p.setText('简单生活，认真工作。')
      p.save()
      p.save()
    },
    600,
    (p) => {
      p.setText('')
      p.save()
    },
    (p) => p.back(),
  ],
  guards: { saving: false },
  replies: { 'love.updateInfo': () => ({ code: 1, msg: '修改成功' }) },
} satisfies PageScript<SignaturePage>
