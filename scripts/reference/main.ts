// The bench's reference page: a minimal Vue 3 + Vant page with one list, built beside the app and
// measured in the same run, so that a busy machine can be told from a slow app. It asks the
// sandbox for one page of goods and lists them; "换一页" swaps page 1 and page 2.
import { createApp, defineComponent, h, ref } from 'vue'
import { Button, Cell, CellGroup, NavBar } from 'vant'
import 'vant/es/button/style'
import 'vant/es/cell/style'
import 'vant/es/cell-group/style'
import 'vant/es/nav-bar/style'

interface Good {
  id: number
  good_name: string
  good_price: string
  good_img: string
}

const Reference = defineComponent({
  setup() {
    const goods = ref<Good[]>([])
    const page = ref(1)
    function load(n: number) {
      fetch('/api/good/goodsList', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ classify_one: 21, page: n, classify_two: '', classify_id: '', merchant_id: '' }),
      })
        .then((res) => res.json())
        .then((reply) => {
          page.value = n
          goods.value = Array.isArray(reply?.data) ? reply.data : []
        })
        .catch(() => {})
    }
    load(1)
    return () =>
      h('div', { class: 'ref' }, [
        h(NavBar, { title: '商品' }),
        h(Button, { class: 'ref-next', size: 'small', block: true, onClick: () => load(page.value === 1 ? 2 : 1) }, () => '换一页'),
        h(CellGroup, null, () =>
          goods.value.map((g) =>
            h(Cell, { key: g.id, class: 'ref-row', title: g.good_name, value: '￥' + g.good_price, center: true }, {
              icon: () => h('img', { src: g.good_img, alt: '', style: 'width:64px;height:64px;margin-right:12px;object-fit:cover' }),
            }),
          ),
        ),
      ])
  },
})

createApp(Reference).mount('#app')
