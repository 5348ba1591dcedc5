// The object-storage stand-in at POST /qiniu: the upload client posts each file (field `file`)
// with the upload token that `QiniuGetToken` issued, and gets back `{ key }`; the file is then
// served at "/" + key. Not a server function: it answers the storage's own JSON, not ApiReply.

import type { UploadedFile } from '../core/context.ts'
import type { Row } from '../core/db.ts'
import type { Sandbox } from '../core/sandbox.ts'

export interface UploadTokenRow extends Row {
  token: string
  /** the app user it was issued to (0 for a talent account) */
  user_id: number
  /** the talent account it was issued to, when it was */
  talent_user_id?: number
  expires: number
}

export function storageUpload(sandbox: Sandbox, fields: Record<string, any>, files: UploadedFile[]): { status: number; body: Record<string, unknown> } {
  const token = String(fields.token ?? '')
  const issued = token ? sandbox.db.table<UploadTokenRow>('upload_tokens').find((t) => t.token === token) : undefined
  if (!issued || issued.expires < sandbox.now()) return { status: 401, body: { error: 'bad token' } }
  const file = files.find((f) => f.field === 'file')
  if (!file) return { status: 400, body: { error: 'file is missing' } }
  if (!file.data.length) return { status: 400, body: { error: 'file is empty' } }
  const key = sandbox.fileStore.put(file.name, file.type, file.data)
  return { status: 200, body: { key, hash: key.slice(3, 19) } }
}
