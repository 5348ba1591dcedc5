// The resilience check's script for a post's detail: opened with a post that is not JSON.
import type { PageScript } from '@/testing/resilience'
import type InterestGroupDetailPage from './interestGroupDetail'

export default {
  query: { shop_id: '1', title: '兴趣团体', articleId: '1', details: '{"title":"约球","title_img":[' },
  steps: [(p) => [p.text('title'), p.deadline, p.pictures], 'show'],
} satisfies PageScript<InterestGroupDetailPage>
