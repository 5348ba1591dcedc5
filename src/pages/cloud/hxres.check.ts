// The resilience check's script for the write-off result: the next code scanned, twice at once.
import type { PageScript } from '@/testing/resilience'
import type WriteOffResultPage from './hxres'

export default {
  query: { type: 'err', text: '该车票已核销' },
  setup: (app) => {
    app.platform.scanResults.push('/pages/cloud/hx?id=460101&yunba_code=E3CQKCBE&name=%E5%BC%A0%E6%99%93%E6%A2%85', '/pages/cloud/hx?id=460111')
  },
  steps: [(p) => p.jixu(), (p) => p.jixu(), 'show', (p) => p.jixu()],
  guards: { scanning: false },
  replies: {
    'yunba.is_admin': () => ({ code: 1, msg: '验证成功' }),
  },
} satisfies PageScript<WriteOffResultPage>
