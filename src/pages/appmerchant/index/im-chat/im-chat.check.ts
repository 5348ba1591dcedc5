// The resilience check's script for the chat detail: the input focused, messages sent (one blank).
import type { PageScript } from '@/testing/resilience'
import type MerchantChatPage from './im-chat'

export default { steps: [(p) => p.focus(), (p) => p.sendMessage('明天上午送到'), (p) => p.sendMessage('  '), (p) => p.sendMessage(3), 'show'] } satisfies PageScript<MerchantChatPage>
