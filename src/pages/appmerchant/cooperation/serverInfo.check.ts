// The resilience check's script for the provider information: the picture changed twice, the rows.
import type { PageScript } from '@/testing/resilience'
import type ServerInfoPage from './serverInfo'

export default {
  steps: [(p) => p.changeAvatar(), (p) => p.changeAvatar(), 'show', (p) => p.openName(), (p) => p.notYet(), (p) => p.openAddresses()],
  replies: {
    'Service.serviceCenter': () => ({ code: 1, data: { service: { service_name: '岱泽区志明企业服务部', service_login_name: 'F13800350050' }, total_count: 9 } }),
    'user.editInfo': () => ({ code: 1, data: null }),
  },
} satisfies PageScript<ServerInfoPage>
