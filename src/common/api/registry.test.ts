/*
 * Guards the path table against typing slips and accidental edits without calling the server. One
 * check runs over the whole flattened table for path shape, a second pins chosen names to exact
 * paths, and the last fixes the number of groups and tests the reverse lookup from path to names.
 * The checks only read the shared table, so they can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { functionsAt, serverPaths } from '.'

describe('registry', () => {
  // Flattens the two-level table into one row per function; for instance `talent.sendSms` becomes
  // group `talent`, name `sendSms`, path `/api/user/sendSms`. A path registered in two groups
  // yields two rows.
  const all = Object.entries(serverPaths).flatMap(([group, fns]) => Object.entries(fns).map(([name, path]) => ({ group, name, path })))

  it('every path is "/api/", a controller, "/" and an action, without blanks', () => {
    // The anchors force the whole string to match, and `\w` admits only ASCII letters, digits and
    // underscore. A trailing blank, a hyphen, a query string or a third segment after `/api/`
    // therefore fails. The first bad path throws and ends the loop, so later ones show up only
    // after it is corrected.
    for (const { path } of all) expect(path).toMatch(/^\/api\/\w+\/\w+$/)
  })

  // Most of these rows are names that cannot be derived from their path, or the reverse: the group
  // differs from the controller, the key differs from the action, or the capitals matter, as in
  // `/api/Epidemic/EpidemicData`. Changing such a path on purpose means changing its row here too.
  it.each([
    ['talent.sendSms', '/api/user/sendSms'],
    ['user.sendSms', '/api/user/sendSms'],
    ['samecity.index', '/api/information/index'],
    ['epidemic.epidemicData', '/api/Epidemic/EpidemicData'],
    ['user.index_getClassify', '/api/classify/getClassify'],
    ['auto_setOrder.loginStaff', '/api/run_order/staffLogin'],
    ['payment.CZ_doPay', '/api/NewBornPay/CZ_doPay'],
    ['coupon.Sign', '/api/coupon/Sign'],
    ['owner.gethisQues', '/api/owner/gethisQues'],
  ])('%s posts to %s', (qualified, path) => {
    // Splitting at the dot relies on neither group nor function names containing one;
    // `user.index_getClassify` gives `user` and `index_getClassify`.
    const [group, name] = qualified.split('.')
    // The cast is needed because the two parts are plain strings, not known keys. A missing
    // function gives `undefined` and fails the comparison, while a missing group throws before the
    // comparison is reached.
    expect((serverPaths as any)[group][name]).toBe(path)
  })

  it('holds 18 groups', () => {
    // Adding or removing a group in `serverPaths` must be matched here; adding functions to an
    // existing group leaves the count alone.
    expect(Object.keys(serverPaths)).toHaveLength(18)
    // `functionsAt` returns names in table order, where `user` comes before `talent`, and
    // `toEqual` is sensitive to order. Sorting makes the check independent of how the groups are
    // arranged, while still failing if a third name gets the same path.
    expect(functionsAt('/api/user/sendSms').sort()).toEqual(['talent.sendSms', 'user.sendSms'])
  })
})
