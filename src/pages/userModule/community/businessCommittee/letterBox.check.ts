// The resilience check's script for the mailbox: a letter written and "确认发布", the history read.
import type { PageScript } from '@/testing/resilience'
import type LetterBoxPage from './letterBox'

export default {
  steps: [(p) => (p.value = '快递柜满了'), (p) => p.publish(), (p) => p.loadHistory(), 'show'],
  replies: { 'owner.gethisQues': () => ({ code: 1, msg: '获取成功', data: [{ questionId: 1, questionValue: '增加长椅', answer: '' }] }) },
} satisfies PageScript<LetterBoxPage>
