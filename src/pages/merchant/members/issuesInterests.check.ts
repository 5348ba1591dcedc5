// The resilience check's script for the rights and questions page.
import type { PageScript } from '@/testing/resilience'
import type IssuesInterestsPage from './issuesInterests'

export default {
  query: { Q: '1' },
  steps: ['show', 'hide', 'show'],
} satisfies PageScript<IssuesInterestsPage>
