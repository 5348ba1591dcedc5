// Server functions of the group `Service`: service providers: application, provider centre, provider bills.

export default {
  serviceInformation: '/api/Service/serviceInformation',
  serviceCenter: '/api/Service/serviceCenter',
  ServiceBill: '/api/Service/ServiceBill',
  doServiceBill: '/api/Service/doServiceBill',
} as const
