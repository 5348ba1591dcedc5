// The resilience check's script for the write-off page: opened from a ticket code, "确认核销"
// tapped twice at once, the next code scanned (twice at once), shown again.
import type { PageScript } from '@/testing/resilience'
import type WriteOffPage from './hx'

export default {
  query: { id: 460111, yunba_code: 'K7M2Q9XD', name: '刘志强' },
  setup: (app) => {
    app.platform.scanResults.push('/pages/cloud/hx?id=460101&yunba_code=E3CQKCBE&name=%E5%BC%A0%E6%99%93%E6%A2%85', 'https://www.example.com/')
  },
  steps: ['show', (p) => p.Write_off(), (p) => p.Write_off(), 'show', (p) => p.jixu(), (p) => p.jixu(), (p) => p.jixu()],
  guards: { writing: false, scanning: false, checking: false },
  replies: {
    'yunba.is_admin': () => ({ code: 1, msg: '验证成功' }),
    'yunba.getDetail': () => ({ code: 1, data: { id: 460111, yunba_id: 460001, yunba_code: 'K7M2Q9XD', name: '刘志强', status: 1, end_time: 4102444800, yunba_number: 'YB010141' } }),
    'yunba.Write_off': () => ({ code: 1, msg: '核销成功' }),
  },
} satisfies PageScript<WriteOffPage>
