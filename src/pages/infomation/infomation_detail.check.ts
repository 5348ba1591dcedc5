// The resilience check's script for the chat-window layout: blank and real texts sent, the input focused.
import type { PageScript } from '@/testing/resilience'
import type InfomationDetailPage from './infomation_detail'

export default {
  steps: [(p) => p.sendMessage('   '), (p) => p.sendMessage('你好'), (p) => p.onFocus(), (p) => p.sendMessage(undefined as unknown as string), 'show'],
} satisfies PageScript<InfomationDetailPage>
