// A page's window as the router keeps it for the shell: the title bar, the colours, the pull-down
// and reach-bottom settings and the back gesture. The page table (src/app) fills them per page.

export interface WindowOptions {
  navigationBarTitleText?: string
  navigationBarTextStyle?: 'black' | 'white'
  navigationBarBackgroundColor?: string
  backgroundColor?: string
  backgroundColorTop?: string
  backgroundColorBottom?: string
  background?: string
  onReachBottomDistance?: number
  animationType?: string
  animationDuration?: number
  navigationStyle?: 'custom' | 'default'
  titleNView?: false
  enablePullDownRefresh?: boolean
  scrollIndicator?: 'none'
  bounce?: 'none'
  homeButton?: boolean
  softinputNavBar?: 'none'
  popGesture?: 'none'
}
export type ResolvedWindow = Required<Pick<WindowOptions,
  'navigationBarTitleText' | 'navigationBarTextStyle' | 'navigationBarBackgroundColor' | 'backgroundColor' |
  'onReachBottomDistance' | 'animationType' | 'animationDuration'>> & WindowOptions
