// The resilience check's script for the forum's article page, opened as news.
import type { PageScript } from '@/testing/resilience'
import type ForumArticlePage from './samecitydetail1'

export default {
  query: { id: 390501, type: 2 },
  steps: ['show'],
  replies: {
    'samecity.informationDetail': () => ({ code: 1, data: { id: 390501, title: '书房开放时间调整', content: '<p>每天开放</p>', img: ['/files/a.svg'], views: 3, add_time: 1767000000, class_name: '文化' } }),
  },
} satisfies PageScript<ForumArticlePage>
