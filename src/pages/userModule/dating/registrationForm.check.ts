// The resilience check's script for the older profile hub: shown again (a second load), its
// header, a section row and the way into the wizard.
import type { PageScript } from '@/testing/resilience'
import type RegistrationFormPage from './registrationForm'

export default {
  steps: ['show', 'show', (p) => p.handleNavToMy(), 'show', (p) => p.handleNavto(1), (p) => p.openCertify(), 'pullDown'],
  replies: {
    'love.getUserInfo': () => ({ code: 1, data: { id: 490003, status: 1, user_status: 0, love_name: '周思远', love_img: '/p1.png|/p2.png' } }),
  },
} satisfies PageScript<RegistrationFormPage>
