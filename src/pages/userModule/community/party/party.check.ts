// The resilience check's script for the party-services list: paged, searched, another category,
// pulled down, a row opened.
import type { PageScript } from '@/testing/resilience'
import type PartyPage from './party'

/**
 * Twenty rows fill the page size the list asks with, so the list does not end after the first
 * reply and the later bottom steps still have a page to ask for.
 */
const orgs = Array.from({ length: 20 }, (_, i) => ({ id: 410001 + i, title_img: '/files/party/center.svg', title: `党群服务中心${i + 1}`, content: '党建活动、便民服务', address: '滨江路10号' }))

/**
 * The `&&` guards skip the category and row steps while their replies have not yet filled the
 * lists.
 */
export default {
  query: { flag: '1', title: '党群服务中心' },
  steps: [
    'reachBottom',
    (p) => { p.input = '滨江' },
    (p) => p.search(),
    'reachBottom',
    (p) => p.menuList[1] && p.chooseCategory(p.menuList[1]),
    'pullDown',
    'reachBottom',
    (p) => p.detailList[0] && p.open(p.detailList[0]),
    1000,
  ],
  replies: {
    'owner.getClassifyList': () => ({ code: 1, data: [{ id: 1, name: '党群服务中心' }, { id: 2, name: '社区党支部' }] }),
    'owner.getPartyInfo': () => ({ code: 1, data: { count: 40, partyInfo: orgs } }),
  },
} satisfies PageScript<PartyPage>
