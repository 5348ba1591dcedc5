// The resilience check's script for the provider centre: its links after the provider check.
import type { PageScript } from '@/testing/resilience'
import type ServiceProvidersPage from './serviceProviders'

export default {
  steps: ['show', (p) => p.openQrCode(), (p) => p.openPromotion(), (p) => p.openWallet(), 'hide', 'show', (p) => p.openInfo(), (p) => p.openBankCard()],
  replies: {
    'Service.serviceCenter': () => ({
      code: 1,
      data: { service: { service_name: '岱泽区志明企业服务部', service_login_name: 'F13800350050', cash_card_no: '6217003810026583721', code_url: '/qr/HLFWS355001.png' }, today_money: '3580.20', month_money: '126540.75', today_count: 6, month_count: 9, total_count: 9 },
    }),
  },
} satisfies PageScript<ServiceProvidersPage>
