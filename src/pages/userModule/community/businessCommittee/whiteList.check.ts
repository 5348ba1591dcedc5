// The resilience check's script for the white list: shown again (it asks once).
import type { PageScript } from '@/testing/resilience'
import type WhiteListPage from './whiteList'

export default {
  steps: ['show', 'hide', 'show'],
  replies: { 'owner.getArticleDetail': () => ({ code: 1, data: { title: '校外培训机构白名单', create_time: '2026-10-08 09:00:00', details: '<p>青少年宫</p>' } }) },
} satisfies PageScript<WhiteListPage>
