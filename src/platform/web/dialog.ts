// Vant's dialog, in a chunk of its own: the first screen shows no dialog.
export { showConfirmDialog, showDialog } from 'vant'
import 'vant/es/dialog/style'
