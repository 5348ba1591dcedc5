// The resilience check's script for the community functions page: every tab, rows opened,
// pulled down twice quickly, shown again, the clock running past a vote's deadline.
import type { PageScript } from '@/testing/resilience'
import type CommunityFunPage from './communityFun'

/**
 * The type is a parameter because it decides where a tap on the row leads: 2 and 5 open different
 * article pages.
 */
const item = (id: number, type: number) => ({ id, title: `议题${id}`, title_img: '/files/community/talk.svg', create_time: '2026-11-08 19:20:00', type })

/**
 * Flag 5 starts on a category's list under no tab, so a row is opened there before tabs 1 to 4 are
 * walked. Rows taken by index are guarded because a list may be empty. The wait of 2000 ms lets
 * the first vote's deadline, one second after its reply is built, pass before voteEnded is asked.
 */
export default {
  query: { flag: '5', classify_id: '1', shop_id: '1' },
  steps: [
    (p) => p.articles[0] && p.openArticle(p.articles[0]),
    (p) => p.setTab(1),
    (p) => p.articles.forEach((r) => p.openArticle(r)),
    'pullDown',
    'pullDown',
    (p) => p.setTab(2),
    (p) => p.articles[0] && p.openArticle(p.articles[0]),
    (p) => p.setTab(3),
    (p) => p.voteList[0] && p.openVote(p.voteList[0]),
    2000,
    (p) => p.voteList.map((v) => p.voteEnded(v)),
    (p) => p.setTab(4),
    (p) => p.openNameQuery(),
    'show',
    1000,
  ],
  lists: {
    discussList: { rows: (p) => p.discussList, from: (call) => call.body.type === '2' },
    activityList: { rows: (p) => p.activityList, from: (call) => call.body.type === '5' },
    // The two lists above are filled by the same request, so they are told apart by its type;
    // broadcasts and votes need no such filter.
    radioList: (p) => p.radioList,
    voteList: (p) => p.voteList,
  },
  replies: {
    'owner.getDistxt': (body) => ({ code: 1, data: { discuss: [item(1, Number(body.type)), item(2, 2)] } }),
    'owner.getArticle': () => ({ code: 1, data: [item(10, 6)] }),
    'owner.getDisClassifyList': () => ({ code: 1, data: [item(20, 2)] }),
    'owner.getListDetail': () => ({ code: 1, data: { id: 1, name: '滨江花园小区' } }),
    'owner.Owner': () => ({ code: 1, data: { master: '刘海燕', floor: '3栋2单元801', house_area: '118.52', car_area: '12.50', phone: '13800360001' } }),
    'owner.getVoteList': () => ({ code: 1, data: [{ id: 1, title: '充电棚选址', end_time: Math.floor(Date.now() / 1000) + 1, count: 4 }, { id: 2, title: '快递柜', end_time: 0, count: 3 }] }),
  },
} satisfies PageScript<CommunityFunPage>
