import { translate } from '../core/i18n';
import type { Navigator, ScreenParams } from '../core/navigation';
import { Colors } from '../core/theme';

/** Pushes the enquiry form onto the navigator's stack. */
export function openEnquiry(navigator: Navigator, passProps: ScreenParams['Enquiry'] = {}): void {
  navigator.push({
    screen: 'Enquiry',
    title: translate('myEnquiry.makeEnquiry'),
    noBorder: true,
    navBackground: Colors.white,
    titleColor: Colors.primaryText,
    passProps,
  });
}

/** Pushes one conversation, titled until its record arrives by `title`, when there is one. */
export function openConversation(
  navigator: Navigator,
  data: ScreenParams['MailBoxDetail']['data'],
  title?: string,
): void {
  navigator.push({
    screen: 'MailBoxDetail',
    title,
    isBottomTabsEnable: false,
    navBackground: Colors.white,
    titleColor: Colors.neturalBlack,
    passProps: { data },
  });
}

/** Pushes the incident report form; from the incident list it is titled and bordered as that list's step. */
export function openIncidentReport(
  navigator: Navigator,
  passProps: ScreenParams['IncidentReport'] = {},
): void {
  const fromList = passProps.isListIncidentScreen === true;
  navigator.push({
    screen: 'IncidentReport',
    title: translate(fromList ? 'button.incidentReport' : 'incidentReport.makeIncidentReport'),
    noBorder: !fromList,
    navBackground: Colors.white,
    titleColor: Colors.primaryText,
    passProps,
  });
}

export function openIncidentList(navigator: Navigator): void {
  navigator.push({
    screen: 'ListIncidentReport',
    title: translate('incidentReport.title'),
    navBackground: Colors.white,
    titleColor: Colors.primaryText,
    passProps: {},
  });
}

export function openIncidentDetail(navigator: Navigator, incidentId: string): void {
  navigator.push({
    screen: 'IncidentDetail',
    title: translate('mailbox.incidentDetailTitle'),
    navBackground: Colors.white,
    titleColor: Colors.primaryText,
    passProps: { incidentId },
  });
}
