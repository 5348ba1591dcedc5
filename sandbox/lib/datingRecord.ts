// Matchmaking: the ID sides and life photos the profile field editor sends as Base64 text
// (`love.upImage`) are kept as uploads whose stored path the app writes into the record.
import type { Ctx } from '../core/context.ts'
import { refuse } from '../core/reply.ts'
import { storeBase64Picture } from './account.ts'

/** a picture sent as Base64 text, kept as an upload; its stored path */
export function storeMemberPicture(ctx: Ctx, base: string): string {
  if (!base) refuse('请选择图片')
  return storeBase64Picture(ctx, base)
}
