// The gas bill under a path of its own, the same screen as the water bill (no screen opens it).
import WaterDetailPage from '@/pages/userModule/waterRate/waterDetail'

export default class FuelGasDetailPage extends WaterDetailPage {}
