// What other features may use of the mailbox feature: its openers, never its screens.
export { openConversation, openEnquiry, openIncidentDetail, openIncidentReport } from './openers';
