// The resilience check's script for the in-app web page: an outside address shown, the page left and shown again.
import type { PageScript } from '@/testing/resilience'
import type WebPage from './web'

export default {
  query: { url: 'https://m.example.cn/activity?id=3&from=app' },
  steps: ['hide', 'show', 'reachBottom', 'pullDown'],
} satisfies PageScript<WebPage>
