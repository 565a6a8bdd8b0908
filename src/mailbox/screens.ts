import { lazyScreen, placeholderScreen } from '../core/navigation';

/** The mailbox tab: conversations, enquiries, incidents and notifications. */
export const mailboxScreens = {
  TabsMailBox: placeholderScreen('TabsMailBox'),
  MailBox: placeholderScreen('MailBox'),
  Notification: placeholderScreen('Notification'),
  Enquiry: placeholderScreen('Enquiry'),
  IncidentReport: placeholderScreen('IncidentReport'),
  ListIncidentReport: placeholderScreen('ListIncidentReport'),
  IncidentDetail: placeholderScreen('IncidentDetail'),
  MailBoxDetail: lazyScreen(() => import('./chat/MailBoxDetail').then((m) => m.MailBoxDetail)),
} as const;
