// Vant's toasts, in a chunk of its own (loaded through toasts.ts).
export { allowMultipleToast, showLoadingToast, showToast } from 'vant'
import 'vant/es/toast/style'
