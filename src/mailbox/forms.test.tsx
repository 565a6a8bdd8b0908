/*
 * Drives the enquiry and incident screens against a simulated world and checks both what the user
 * sees and what leaves the app. Before each test a world is built with a signed-in member, uploads
 * on hold and location 1 as the current one. The cases type and tap through test ids, then read
 * the world's records of requests, alerts and navigation commands. Requests and answers come later
 * than the tap that causes them, hence the many waitFor and findBy calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { locationVar, MemoryStore, type BusinessConfig, type CurrentLocation } from '../core/state';
import { createFakeUpload, type FakeUpload } from '../platform/upload/fake';
import { fakeImage } from '../platform/pickers/fake';
import { MEMBER, createWorld, type World } from '../test/world';
import { Enquiry } from './enquiry/Enquiry';
import { IncidentDetail } from './incident/IncidentDetail';
import { IncidentReport } from './incident/IncidentReport';
import { ListIncidentReport } from './incident/ListIncidentReport';

let world: World;
let upload: FakeUpload;

/**
 * Filters by operation name, so other requests made by the world or the screen do not disturb the
 * counts.
 */
const requests = (name: string) =>
  world.server.runtime.requests.list().filter((entry) => entry.operationName === name);

/**
 * The current location is held in two places. Both are set together, or code reading one would
 * disagree with code reading the other.
 */
function atLocation(location: CurrentLocation | null): void {
  MemoryStore.location = location;
  locationVar(location);
}

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Held uploads stay unfinished until a test calls release, which lets a case act while photos
  // are still on their way.
  upload = createFakeUpload({ hold: true });
  world = await createWorld({ signIn: MEMBER, ports: { upload } });
  atLocation({ id: '1', name: 'Lotus Sông Sài Gòn' } as CurrentLocation);
});
// Puts back the Image class that the icon test replaces, so the stub does not reach later tests.
afterEach(() => {
  vi.unstubAllGlobals();
});

const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
const typeInto = (testID: string, text: string) => {
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
};

describe('the enquiry form', () => {
  it('sends a booking enquiry for the current location with its first room type and unit', async () => {
    world.show(<Enquiry componentId="Enquiry" />, 'Enquiry');
    await waitFor(() => expect(requests('getRoomTypes')).toHaveLength(1));
    typeInto('enquiry-message', '  Is the boardroom free?  ');
    fireEvent.click(screen.getByTestId('enquiry-send'));
    await waitFor(() => expect(requests('createMailbox')).toHaveLength(1));
    // Nothing was picked, so duration and people still have their starting value of 1. The start
    // date depends on the day of the run, so only its shape is checked.
    expect(requests('createMailbox')[0]?.variables).toMatchObject({
      input: {
        enquiryType: 'Booking Enquiry',
        locationId: '1',
        duration: 1,
        people: 1,
        message: 'Is the boardroom free?',
        startDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) as unknown,
      },
    });
    await waitFor(() => expect(world.commands()).toContain('showModal'));
  });

  it('refuses a message of blanks, and without a location asks for one and sends nothing', async () => {
    const first = world.show(<Enquiry componentId="Enquiry" selectedType="INTERNAL_MESSAGE" />, 'Enquiry');
    // Three blanks trim to an empty string, which checkEnquiry reports as emptyMessage.
    typeInto('enquiry-message', '   ');
    fireEvent.click(screen.getByTestId('enquiry-send'));
    await waitFor(() => expect(world.alerts.shown.at(-1)?.message).toBe('Please enter the message'));
    expect(requests('createMailbox')).toHaveLength(0);

    // The first form goes before the location is cleared, so the checks below cannot find its
    // elements.
    first.unmount();
    atLocation(null);
    world.show(<Enquiry componentId="Enquiry2" selectedType="INTERNAL_MESSAGE" />, 'Enquiry2');
    expect(screen.getByTestId('enquiry-location-missing')).toBeTruthy();
    // With no location useEnquiry returns canSend as false, and the button is expected to be
    // disabled.
    expect(
      screen.getAllByTestId('enquiry-send').some((node) => node.getAttribute('aria-disabled') === 'true'),
    ).toBe(true);
  });
});

describe('the incident report form', () => {
  it('waits for photos still uploading before it sends, and sends them all', async () => {
    // Three pictures are picked, which is where the three uploads and three sent images below come
    // from.
    world.pickers.library = [fakeImage('a.jpg'), fakeImage('b.jpg'), fakeImage('c.jpg')];
    world.show(<IncidentReport componentId="IncidentReport" />, 'IncidentReport');
    await waitFor(() => expect(requests('getIncidentTypes')).toHaveLength(1));
    typeInto('incidentReport-title', 'Broken chair');
    typeInto('incidentReport-description', 'In room 3');
    fireEvent.click(screen.getByTestId('incidentReport-photos-add'));
    act(() => {
      world.alerts.choose('Select photo from gallery');
    });
    await waitFor(() => expect(upload.requests).toHaveLength(3));
    fireEvent.click(screen.getByTestId('incidentReport-send'));
    // A request that must not happen cannot be awaited: waitFor would pass at once on an empty
    // list. A real pause gives a request sent too early the time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests('createIncident')).toHaveLength(0);
    // Only the uploads are let go here. Send is not tapped again, so the request that follows
    // comes from the first tap.
    act(() => {
      upload.release();
    });
    await waitFor(() => expect(requests('createIncident')).toHaveLength(1));
    const input = (
      requests('createIncident')[0]?.variables as {
        input: { images: string[]; typeId: string; priority: string; bookingId: null };
      }
    ).input;
    expect(input.images).toHaveLength(3);
    // Type and priority were never touched, so these are the values the form starts with.
    expect(input).toMatchObject({ typeId: '11', priority: 'URGENT', bookingId: null, title: 'Broken chair' });
  });

  it('asks for the title first, and offers no Edit for a report about a booking', async () => {
    world.show(<IncidentReport componentId="IncidentReport" bookingId="1" />, 'IncidentReport');
    fireEvent.click(screen.getByTestId('incidentReport-send'));
    // Title and description are both empty, so this alert also shows which of them is asked for
    // first.
    await waitFor(() => expect(world.alerts.shown.at(-1)?.message).toBe('Please enter title'));
    expect(screen.queryByTestId('incidentReport-location-edit')).toBeNull();
    // Send stays enabled after the refusal, so the user can add the title and try again.
    expect(isDisabled('incidentReport-send')).toBe(false);
  });
});

describe("the forms' location", () => {
  // Both forms go through the same steps; card is the test id of the location card, and its edit
  // button adds '-edit' to it.
  it.each([
    ['the enquiry', () => <Enquiry componentId="Enquiry" />, 'enquiry-location'],
    ['the incident report', () => <IncidentReport componentId="IncidentReport" />, 'incidentReport-location'],
  ])('%s follows the current location until one is chosen in it', (_form, form, card) => {
    world.show(form());
    expect(screen.getByTestId(card).textContent).toContain('Lotus Sông Sài Gòn');
    act(() => {
      atLocation({ id: '2', name: 'Lotus Thảo Điền' } as CurrentLocation);
    });
    expect(screen.getByTestId(card).textContent).toContain('Lotus Thảo Điền');

    fireEvent.click(screen.getByTestId(`${card}-edit`));
    const chooser = world.navigation.commands.find((entry) => entry.command === 'showModal');
    // The chooser's callback is taken from the recorded showModal command and called directly, in
    // place of a tap on the chooser screen.
    const choose = (
      chooser?.args[0] as {
        stack: { children: { component: { passProps: { callBackData: (l: CurrentLocation) => void } } }[] };
      }
    ).stack.children[0]?.component.passProps.callBackData;
    // The current location changes after the choice is made. Without that second step the test
    // could not tell a kept choice from a form that had simply stopped following.
    act(() => {
      choose?.({ id: '3', name: 'Lotus Quận 1' } as CurrentLocation);
      atLocation({ id: '4', name: 'Lotus Phú Nhuận' } as CurrentLocation);
    });
    expect(screen.getByTestId(card).textContent).toContain('Lotus Quận 1');
  });
});

describe('the incident detail', () => {
  it('shows the completion box and opens the report conversation', async () => {
    world.show(<IncidentDetail componentId="IncidentDetail" incidentId="2" />, 'IncidentDetail');
    // Waits for the answer to arrive; the checks after it can then read the screen directly.
    expect(await screen.findByTestId('incidentDetail-completion')).toBeTruthy();
    expect(screen.getByText('Fixed.')).toBeTruthy();
    fireEvent.click(screen.getByTestId('incidentDetail-chat'));
    expect(world.pushes().at(-1)).toMatchObject({
      screen: 'MailBoxDetail',
      passProps: { data: { id: '4', customerId: '1' } },
    });
  });

  it('a report that cannot be read shows Retry and no chat button', async () => {
    world.show(<IncidentDetail componentId="IncidentDetail" incidentId="999" />, 'IncidentDetail');
    expect(await screen.findByTestId('incidentDetail-retry')).toBeTruthy();
    expect(screen.queryByTestId('incidentDetail-chat')).toBeNull();
  });

  it('an unknown status or priority shows neither dot nor label', async () => {
    const incident = world.server.runtime.store.incidents.find((i) => i.id === '3');
    // The stored record is changed before the screen opens, because the screen asks the server as
    // it mounts.
    if (incident) Object.assign(incident, { status: 'ARCHIVED', priority: 'SOMEDAY' });
    world.show(<IncidentDetail componentId="IncidentDetail" incidentId="3" />, 'IncidentDetail');
    // Waits for the loaded report, since the badges would be absent during loading too and the
    // checks below would prove nothing.
    await screen.findByTestId('incidentDetail');
    expect(screen.queryByTestId('incidentDetail-status')).toBeNull();
    expect(screen.queryByTestId('incidentDetail-priority')).toBeNull();
  });
});

/** Pictures the browser cannot load: every address holding "broken" fails. */
class BrowserImage {
  onerror: (() => void) | null = null;
  onload: (() => void) | null = null;
  /**
   * The failure is reported a moment later, not inside the assignment, so a handler set after src
   * is still called. Other addresses report nothing.
   */
  set src(uri: string) {
    if (uri.includes('broken')) setTimeout(() => this.onerror?.(), 0);
  }
  decode(): Promise<void> {
    return Promise.resolve();
  }
}

describe('the incident icons', () => {
  it('show the type’s own icon, and the operator’s mark for an empty one or one that fails to load', async () => {
    vi.stubGlobal('Image', BrowserImage);
    MemoryStore.businessConfig = { logoMark: 'https://cdn.test/mark.png' } as BusinessConfig;
    const { incidents, incidentTypes } = world.server.runtime.store;
    // Goes from a report to its type, since the icon belongs to the type: changing it affects
    // every report of that type.
    const typeOf = (id: string) =>
      incidentTypes.find((type) => type.id === incidents.find((i) => i.id === id)?.typeId);
    const broken = typeOf('2');
    const empty = typeOf('3');
    if (broken) Object.assign(broken, { icon: 'https://cdn.test/broken.png' });
    if (empty) Object.assign(empty, { icon: '' });
    const own = typeOf('1')?.icon;
    world.show(<ListIncidentReport componentId="ListIncidentReport" />, 'ListIncidentReport');
    const shown = (id: string) =>
      screen.getByTestId(`incidentItem-${id}-icon`).querySelector('img')?.getAttribute('src');
    await screen.findByTestId('incidentItem-3-icon');
    // The mark replaces the failing picture only once the error has been reported, so this check
    // has to wait.
    await waitFor(() => expect(shown('2')).toBe('https://cdn.test/mark.png'));
    expect(shown('3')).toBe('https://cdn.test/mark.png');
    expect(shown('1')).toBe(own);
    // Proves that a real address was compared: with no icon and no picture, both sides above would
    // be undefined and still equal.
    expect(own).toMatch(/incident-air_conditioner\.svg$/);
  });
});
