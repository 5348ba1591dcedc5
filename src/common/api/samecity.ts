// Server functions of the group `samecity`: same-city posts: categories, lists, details, likes, publishing and editing.

export default {
  index: '/api/information/index',
  changeInformation: '/api/information/changeInformation',
  informationDetail: '/api/information/informationDetail',
  information_dz: '/api/information/information_dz',
  InformationIndex: '/api/information/InformationIndex',
  InformationUser: '/api/information/InformationUser',
  InformationClass: '/api/information/InformationClass',
  add: '/api/information/add',
  edit: '/api/information/edit',
  editPost: '/api/information/editPost',
  del: '/api/information/del',
  InformationDetails: '/api/information/InformationDetails',
} as const
