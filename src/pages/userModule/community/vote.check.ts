// The resilience check's script for a vote: options chosen past the limit and taken back,
// committed twice quickly, committed again once the result is reloaded.
import type { PageScript } from '@/testing/resilience'
import type VotePage from './vote'

export default {
  query: { id: '360002', sid: '1' },
  steps: [
    (p) => p.commit(),
    (p) => p.choose(0),
    (p) => p.choose(1),
    (p) => p.choose(2),
    (p) => p.choose(0),
    (p) => p.choose(9),
    (p) => p.prompt,
    (p) => p.commit(),
    (p) => p.commit(),
    (p) => p.choose(1),
    (p) => p.commit(),
  ],
  guards: { committing: false },
  lists: {
    voteList: (p) => p.voteList,
  },
  replies: {
    'owner.getVoteDetail': () => ({ code: 1, msg: { vote: { title: '公共收益使用方向', content: '<p>最多两项</p>', vote_type: 2, vote_num: 2, create_time: '2026-12-20 10:00:00', end_time: 0 } } }),
    'owner.rateDetail': () => ({ code: 1, data: { bili: { vote_type: 2, vote_num: 2, is_vote: 2 }, detail: [{ choose: '门禁', people: 1, area: '89.75' }, { choose: '游乐设施', people: 1, area: '108.66' }, { choose: '外墙', people: 0, area: '0.00' }] } }),
    'owner.CommitVote': () => ({ code: 1, msg: '投票成功' }),
    'owner.getUserAgreement': () => ({ code: 1, data: { title: '小区业主投票须知', details: '<p>每户一票</p>' } }),
  },
} satisfies PageScript<VotePage>
