// Handlers of the server group `merchant` for the epidemic supply: the supply goods, 15 a page,
// and the supply points, 10 a page, both by keyword (public data; lib/epidemicSupply.ts).
import { defineGroup } from '../core/group.ts'
import { ok, pageOf } from '../core/reply.ts'
import { matchingGoods, matchingPoints, placeSupplyPrices, supplyGoods, supplyGoodView, supplyPoints, supplyPointView } from '../lib/epidemicSupply.ts'

export default defineGroup('merchant', {
  epidemicGoods: (ctx) => {
    const rows = matchingGoods(supplyGoods(ctx.db), ctx.text('keywords')).sort((a, b) => b.good_sales_num - a.good_sales_num || a.id - b.id)
    return ok(pageOf(rows, ctx.body.page, 15).map(supplyGoodView), '获取成功')
  },
  getVaccinationMerchant: (ctx) => ok(pageOf(matchingPoints(supplyPoints(ctx.db), ctx.text('keywords')), ctx.body.page, 10).map(supplyPointView), '获取成功'),
}, (sandbox) => placeSupplyPrices(sandbox))
