// Server functions of the group `httpImg`: the picture host, asked for at start-up.

export default {
  GetHttpName: '/api/index/GetHttpName', // the picture host in `msg`
} as const
