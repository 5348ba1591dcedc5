// Server functions of the group `Service`: service providers: application, provider centre, provider bills.

import type { ProviderBill, ServiceCentre } from '../records/serviceProvider.ts'
import type { Returns } from './returns.ts'

export default {
  serviceInformation: '/api/Service/serviceInformation',
  serviceCenter: '/api/Service/serviceCenter' as Returns<ServiceCentre>,
  ServiceBill: '/api/Service/ServiceBill' as Returns<ProviderBill[]>,
  doServiceBill: '/api/Service/doServiceBill',
} as const
