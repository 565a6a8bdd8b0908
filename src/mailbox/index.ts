// What other features may use of the mailbox feature: its openers, never its screens.
export { openEnquiry, openIncidentReport } from './openers';
