// Vant's pull-down refresh, in a chunk of its own: it frames only the pages that refresh on a
// pull (the home tab does not).
export { PullRefresh } from 'vant'
import 'vant/es/pull-refresh/style'
