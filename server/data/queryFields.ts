/** What one list may be filtered and ordered by, each written as "Entity.field". */
export interface ListFields {
  readonly filters: readonly string[];
  readonly orders: readonly string[];
}

/**
 * The filters and orders each list documents, by the entity its records go by: those the app sends, and
 * nothing else. Any other property of a stored record (a password digest, a phone number, a birthday)
 * would otherwise be readable a character at a time through filters and orders.
 */
export const LIST_FIELDS: Readonly<Record<string, ListFields>> = {
  Booking: {
    filters: ['Booking.locationId', 'Booking.status'],
    orders: ['Booking.createdAt', 'Booking.startTime'],
  },
  BusinessPaymentInfo: { filters: ['BusinessPaymentInfo.isActive'], orders: [] },
  Customer: { filters: [], orders: ['Customer.createdAt'] },
  Event: { filters: ['Event.status'], orders: ['Event.updatedAt'] },
  ExtraServiceOrder: {
    filters: ['ExtraServiceOrder.bookingId', 'ExtraServiceOrder.locationId'],
    orders: ['ExtraServiceOrder.createdAt'],
  },
  ExtraServiceType: {
    filters: [
      'ExtraServiceType.isInApp',
      'ExtraServiceType.isActive',
      'ExtraServiceType.locationId',
      'ExtraServiceType.extraServiceCategoryId',
      'ExtraServiceType.displayName',
    ],
    orders: [],
  },
  Inbox: { filters: ['Inbox.locationId'], orders: ['LastMessage.createdAt'] },
  Incident: { filters: ['Incident.locationId'], orders: ['Incident.createdAt'] },
  IncidentType: {
    filters: ['IncidentType.isActive', 'IncidentType.locationId', 'IncidentType.displayName'],
    orders: [],
  },
  Location: { filters: ['Location.isActive', 'Location.status'], orders: [] },
  Message: { filters: [], orders: ['Message.createdAt'] },
  Package: { filters: ['Package.isActive', 'Package.isInApp', 'Package.amount'], orders: [] },
  PostComment: { filters: ['PostComment.postId'], orders: ['PostComment.createdAt'] },
  PostCommunity: { filters: ['PostCommunity.status'], orders: ['PostCommunity.createdAt'] },
  ReferenceData: { filters: [], orders: ['ReferenceData.priority'] },
  Review: { filters: ['Review.locationId'], orders: ['Review.updatedAt'] },
  RoomType: {
    filters: ['RoomType.locationId', 'RoomType.isActive', 'RoomType.serviceGroupId'],
    orders: [],
  },
  ServiceGroup: { filters: ['ServiceGroup.isActive'], orders: ['ServiceGroup.priority'] },
  UserNotification: { filters: [], orders: ['UserNotification.createdAt'] },
};
