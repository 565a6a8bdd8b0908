import { lazyScreen } from '../core/navigation';

/** The mailbox tab: conversations, enquiries, incidents and notifications. */
export const mailboxScreens = {
  TabsMailBox: lazyScreen(() => import('./tab/TabsMailBox').then((m) => m.TabsMailBox)),
  MailBox: lazyScreen(() => import('./tab/MailBox').then((m) => m.MailBox)),
  Notification: lazyScreen(() => import('./tab/Notification').then((m) => m.Notification)),
  Enquiry: lazyScreen(() => import('./enquiry/Enquiry').then((m) => m.Enquiry)),
  IncidentReport: lazyScreen(() => import('./incident/IncidentReport').then((m) => m.IncidentReport)),
  ListIncidentReport: lazyScreen(() =>
    import('./incident/ListIncidentReport').then((m) => m.ListIncidentReport),
  ),
  IncidentDetail: lazyScreen(() => import('./incident/IncidentDetail').then((m) => m.IncidentDetail)),
  MailBoxDetail: lazyScreen(() => import('./chat/MailBoxDetail').then((m) => m.MailBoxDetail)),
} as const;
