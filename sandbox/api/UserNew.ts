// The notices requests outside the registry (GET /api/UserNew/...), by path (sandbox/README.md).
import { definePaths } from '../core/group.ts'

export default definePaths('UserNew', {
})
