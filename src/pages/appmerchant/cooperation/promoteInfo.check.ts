// The resilience check's script for the promotion poster: saved before and after the export.
import type { PageScript } from '@/testing/resilience'
import type PromoteInfoPage from './promoteInfo'

export default {
  query: { code_img: '/qr/HLFWS355001.png', phone: 'F13800350050' },
  steps: [(p) => p.save(), 1500, (p) => p.save(), (p) => p.save(), 'show', 500, (p) => p.save()],
  guards: { saving: false },
} satisfies PageScript<PromoteInfoPage>
