// Every submit of the app, failed four ways: the server refused it (in a GraphQL answer, or with an
// error status and its entry), it never reached the server, and what came back was no GraphQL answer. Each is told to the user once, in the app's own words, and the
// screen keeps what was typed or chosen.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { ALERT_DELAY_MS } from '../core/alerts/alerts';
import type { ConfirmAlertProps } from '../core/alerts';
import { translate } from '../core/i18n';
import { basketLocalVar } from '../core/state/vars';
import { atMainLocation, basketCoffee } from '../test/fixtures';
import { MEMBER, createWorld, type World } from '../test/world';
import { ForgetPassword } from '../account/forgetPassword/ForgetPassword';
import { Login } from '../account/login/Login';
import { Profile } from '../account/profile/Profile';
import { Register } from '../account/register/Register';
import { ResetPassword } from '../account/resetPassword/ResetPassword';
import { VerifyCode } from '../account/verifyCode/VerifyCode';
import { BookingCartFooter } from '../booking/basket/BookingCartFooter';
import { CancelPopup, type CancelPopupProps } from '../booking/detail/CancelPopup';
import { MyBookingDetail } from '../booking/detail/MyBookingDetail';
import { NewPost } from '../community/composer/NewPost';
import { MailBoxDetail } from '../mailbox/chat/MailBoxDetail';
import { Enquiry } from '../mailbox/enquiry/Enquiry';
import { WriteReview } from '../places/reviews/WriteReview';

/**
 * Stands for the server's own words, which are passed on to the user as they are when a submit is
 * refused.
 */
const REFUSAL = 'The operator refused this.';

/**
 * Both refusals begin with "refused"; expected() and the retry step at the end of the test tell
 * them from the other two by that prefix, so a new name has to respect it.
 */
type Outcome = 'refused' | 'refused with an error status' | 'unreached' | 'not a GraphQL answer';

const refusalBody = JSON.stringify({
  data: null,
  errors: [{ message: REFUSAL, statusCode: 400, messageCode: 'REFUSED' }],
});

/**
 * These are functions and not ready answers, because a Response body can be read once, and a
 * promise rejected ahead of its use would be reported as unhandled.
 */
const ANSWERS: Readonly<Record<Outcome, () => Promise<Response>>> = {
  refused: () =>
    Promise.resolve(
      new Response(refusalBody, { status: 200, headers: { 'content-type': 'application/json' } }),
    ),
  // As the server answers a body over its limit or a fault of its own.
  'refused with an error status': () =>
    Promise.resolve(
      new Response(refusalBody, { status: 500, headers: { 'content-type': 'application/json' } }),
    ),
  // fetch rejects with a TypeError when a request gets no connection. The message is one that
  // TRANSPORT_TEXT looks for, so letting it through to an alert fails the test.
  unreached: () => Promise.reject(new TypeError('Failed to fetch')),
  'not a GraphQL answer': () =>
    Promise.resolve(
      new Response('<html><body>Bad gateway</body></html>', {
        status: 200,
        headers: { 'content-type': 'text/html' },
      }),
    ),
};

/** What a browser or a transport would say; none of it may reach a user. */
const TRANSPORT_TEXT =
  /Failed to fetch|NetworkError|Load failed|Unexpected token|JSON|DOMException|malformed/;

/**
 * What `open` returns once the form is filled in: one press away from sending, with a check to run
 * after the failure.
 */
interface Opened {
  /** Sends the form as a user would. */
  readonly press: () => void;
  /** Fails unless everything typed or chosen is still there and nothing went on. */
  readonly kept: () => void;
}

/**
 * One row for each submit. `operation` picks the request that is made to fail, while `retry` and
 * `ownAlert` decide what expected() demands.
 */
interface Submit {
  readonly screen: string;
  readonly operation: string;
  readonly signedIn: boolean;
  readonly open: (world: World) => Opened | Promise<Opened>;
  /** Sending again is safe: a request without an answer is offered again on the network card. */
  readonly retry: boolean;
  /** The screen alerts a refusal itself, after the error handler's alert of the server's words. */
  readonly ownAlert: boolean;
}

/**
 * Replaces the field's whole value in one change event. The field must be drawn already, as
 * getByTestId throws when it finds nothing.
 */
const type = (testID: string, text: string) => {
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
};
/**
 * Returns the click instead of making it, so a row can hand it over for later. The element is
 * looked up at the moment of the press, after any redraw in between.
 */
const press = (testID: string) => () => {
  fireEvent.click(screen.getByTestId(testID));
};
const valueOf = (testID: string) => screen.getByTestId<HTMLInputElement>(testID).value;

/**
 * All fields are compared as one object, so a failure shows every value that differs and not just
 * the first.
 */
function expectValues(values: Readonly<Record<string, string>>): void {
  expect(Object.fromEntries(Object.keys(values).map((testID) => [testID, valueOf(testID)]))).toEqual(values);
}

/**
 * Types the values straight away and returns the press and the check for later. The check reads
 * the same fields, so what was typed is also what has to be kept.
 */
function filled(values: Readonly<Record<string, string>>, send: string): Opened {
  for (const [testID, text] of Object.entries(values)) type(testID, text);
  return {
    press: press(send),
    kept: () => {
      expectValues(values);
    },
  };
}

/**
 * Put into the basket by the cart footer's row and expected back from it unchanged.
 */
const coffee = basketCoffee(1, 30000);

const SUBMITS: readonly Submit[] = [
  {
    screen: 'Login',
    operation: 'login',
    signedIn: false,
    retry: true,
    ownAlert: false,
    open: (world) => {
      world.show(<Login componentId="Login" />, 'Login');
      return filled({ 'login-email': 'member@example.com', 'login-password': 'Member@123' }, 'login-submit');
    },
  },
  {
    screen: 'Register',
    operation: 'register',
    signedIn: false,
    retry: false,
    ownAlert: true,
    open: (world) => {
      world.show(<Register componentId="Register" />, 'Register');
      return filled(
        {
          'register-fullName': 'Hoa',
          'register-email': 'hoa@example.com',
          'register-password': 'Hoa@2027x',
          'register-confirmPassword': 'Hoa@2027x',
        },
        'register-submit',
      );
    },
  },
  {
    screen: "VerifyCode's Continue",
    operation: 'verifyCode',
    signedIn: false,
    retry: true,
    ownAlert: true,
    open: (world) => {
      world.show(
        <VerifyCode componentId="VerifyCode" email="hoa@example.com" type="REGISTER" />,
        'VerifyCode',
      );
      return filled({ 'verifyCode-code': '123456' }, 'verifyCode-continue');
    },
  },
  {
    screen: 'ResetPassword',
    operation: 'resetPassword',
    signedIn: false,
    retry: true,
    ownAlert: true,
    open: (world) => {
      world.show(
        <ResetPassword componentId="ResetPassword" email="member@example.com" resetCode="123456" />,
        'ResetPassword',
      );
      return filled(
        { 'resetPassword-password': 'New@2027x', 'resetPassword-confirmPassword': 'New@2027x' },
        'resetPassword-submit',
      );
    },
  },
  {
    screen: "ForgetPassword's Get Code",
    operation: 'forgotPassword',
    signedIn: false,
    retry: true,
    ownAlert: false,
    open: (world) => {
      world.show(<ForgetPassword componentId="ForgetPassword" />, 'ForgetPassword');
      return filled({ 'forgetPassword-email': 'member@example.com' }, 'forgetPassword-submit');
    },
  },
  {
    screen: "Profile's Save",
    operation: 'updateMe',
    signedIn: true,
    retry: true,
    ownAlert: true,
    open: async (world) => {
      world.show(<Profile componentId="Profile" />, 'Profile');
      // Typing waits until the field holds the member's loaded name, since a value arriving
      // afterwards could replace the typed one.
      await waitFor(() => {
        expect(valueOf('profile-fullName')).not.toBe('');
      });
      return filled({ 'profile-fullName': 'Minh Anh Nguyễn' }, 'profile-save');
    },
  },
  {
    screen: 'cancelling a booking',
    operation: 'cancelBooking',
    signedIn: true,
    retry: false,
    ownAlert: false,
    open: async (world) => {
      atMainLocation();
      world.show(<MyBookingDetail componentId="MyBookingDetail" bookingId="3" />, 'MyBookingDetail');
      fireEvent.click(await screen.findByTestId('myBookingDetail-cancel'));
      // The test world records the modal instead of drawing it, so the popup's props, callbacks
      // included, are taken from the showModal command and the popup is drawn by hand.
      const box = world.navigation.commands
        .filter((entry) => entry.command === 'showModal')
        .map((entry) => entry.args[0] as { component?: { name: string; passProps?: unknown } })
        .find((layout) => layout.component?.name === 'CancelPopup');
      const props = box?.component?.passProps as CancelPopupProps;
      // Queries are bound to the popup's own container, because the booking's screen is still in
      // the document beside it.
      const popup = within(
        world.show(<CancelPopup {...props} componentId="CancelPopup" />, 'CancelPopup').container,
      );
      fireEvent.change(popup.getByTestId('cancelPopup-reason'), { target: { value: 'Plans changed' } });
      return {
        press: () => {
          fireEvent.click(popup.getByTestId('cancelPopup-ok'));
        },
        kept: () => {
          expect(popup.getByTestId<HTMLTextAreaElement>('cancelPopup-reason').value).toBe('Plans changed');
          // Dismissing the modals is how the cancelling would go on after a success, and the typed
          // reason would go with them.
          expect(world.commands()).not.toContain('dismissAllModals');
        },
      };
    },
  },
  {
    screen: 'sending a chat message',
    operation: 'sendMessage',
    signedIn: true,
    retry: false,
    ownAlert: true,
    open: async (world) => {
      world.show(<MailBoxDetail componentId="Detail" data={{ id: '2' }} />, 'Detail');
      // Seeing a message of the conversation shows that its history has loaded before anything is
      // typed.
      await screen.findByText('Yes, it is. Shall we hold it for you?');
      type('composer-input', 'Is it still free?');
      // The typed text has to reach the button's state first: a press while it is still marked
      // disabled may send nothing.
      await waitFor(() => {
        expect(screen.getByTestId('composer-send').getAttribute('aria-disabled')).not.toBe('true');
      });
      return {
        press: press('composer-send'),
        kept: () => {
          expectValues({ 'composer-input': 'Is it still free?' });
          // The selector narrows the search to elements whose test id ends in -text, as the
          // bubbles' do. The composer still holds the same words and must not be taken for a sent
          // message.
          expect(screen.queryByText('Is it still free?', { selector: '[data-testid$="-text"]' })).toBeNull();
        },
      };
    },
  },
  {
    screen: 'an enquiry',
    operation: 'createMailbox',
    signedIn: true,
    retry: false,
    ownAlert: true,
    open: async (world) => {
      atMainLocation();
      world.show(<Enquiry componentId="Enquiry" />, 'Enquiry');
      await waitFor(() => {
        expect(world.operations()).toContain('getRoomTypes');
      });
      return filled({ 'enquiry-message': 'Is the boardroom free?' }, 'enquiry-send');
    },
  },
  {
    screen: 'a review',
    operation: 'upsertReview',
    signedIn: true,
    retry: true,
    ownAlert: true,
    open: (world) => {
      world.show(
        <WriteReview componentId="WriteReview" item={{ id: '2', name: 'Lotus Thảo Điền', address: '' }} />,
        'WriteReview',
      );
      return filled({ 'writeReview-comment': 'Quiet and bright' }, 'writeReview-send');
    },
  },
  {
    screen: "the post composer's Post",
    operation: 'createPost',
    signedIn: true,
    retry: false,
    ownAlert: false,
    open: (world) => {
      world.show(<NewPost componentId="NewPost" />, 'NewPost');
      type('newPost-text', 'Rooftop at six');
      return {
        // Post is a button of the top bar and not an element of the screen, so it is pressed
        // through the navigation events, inside act because the screen's state changes with it.
        press: () => {
          act(() => {
            world.navigation.pressButton({ componentId: 'NewPost', buttonId: 'post' });
          });
        },
        kept: () => {
          expectValues({ 'newPost-text': 'Rooftop at six' });
          // A pop of this screen would mean the composer had closed as after a success.
          expect(world.commands()).not.toContain('pop:NewPost');
        },
      };
    },
  },
  {
    screen: "the cart footer's Pay",
    operation: 'createExtraServiceOrder',
    signedIn: true,
    retry: true,
    ownAlert: false,
    open: async (world) => {
      atMainLocation();
      // With a value the call sets the basket, and without one, as in `kept`, it reads it. The
      // basket is set before the footer is drawn, so the first drawing already has an order to
      // pay.
      basketLocalVar({ paymentMethod: { type: 'cash' }, extraServices: [coffee] });
      render(
        <BookingCartFooter
          step="NEW_BOOKING_SUMMARY"
          isBookingExtraService
          componentId="NewBookingSummary"
        />,
        { wrapper: world.wrapper },
      );
      await screen.findByTestId('mergeBox-checkbox');
      return {
        press: press('cartFooter-main'),
        kept: () => {
          expect(basketLocalVar().extraServices).toEqual([coffee]);
          expect(world.commands()).not.toContain('showModal');
        },
      };
    },
  },
];

/** The network-error cards shown so far. */
function networkCards(world: World): ConfirmAlertProps[] {
  // Cards are told from other overlays by their description, compared with the translated text. An
  // overlay without props gives undefined and is dropped as well.
  return world.navigation.commands
    .filter((entry) => entry.command === 'showOverlay')
    .map((entry) => (entry.args[0] as { component?: { passProps?: ConfirmAlertProps } }).component?.passProps)
    .filter((props): props is ConfirmAlertProps => props?.description === translate('error.networkError'));
}

/** Everything the user was told: alerts by their text, and a card as "card". */
function told(world: World): string[] {
  // Alerts come first and cards last, whatever order they were raised in. A failure told both ways
  // gives two entries, such as the network error's text and "card", and so cannot match a single
  // expected one.
  return [
    ...world.alerts.raised.map((alert) => alert.message ?? ''),
    ...networkCards(world).map(() => 'card'),
  ];
}

/**
 * A refused Login expects the server's words once, while a refused Register, with its own alert,
 * expects them twice. When no usable answer comes, Login expects a card, as it can be sent again,
 * and Register an alert with the network error.
 */
function expected(submit: Submit, outcome: Outcome): string[] {
  if (outcome.startsWith('refused')) return submit.ownAlert ? [REFUSAL, REFUSAL] : [REFUSAL];
  return submit.retry ? ['card'] : [translate('error.networkError')];
}

const OUTCOMES: readonly Outcome[] = [
  'refused',
  'refused with an error status',
  'unreached',
  'not a GraphQL answer',
];

describe('a failed submit is told once and loses nothing', { timeout: 20_000 }, () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // Runs after a failing case too, so a stubbed global does not leak into the next one.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // Every submit meets every outcome: 12 submits and 4 outcomes make 48 cases.
  const rows = SUBMITS.flatMap((submit) =>
    OUTCOMES.map((outcome) => [submit.screen, outcome, submit] as const),
  );
  it.each(rows)('%s, %s', async (_screen, outcome, submit) => {
    const world = await createWorld(submit.signedIn ? { signIn: MEMBER } : {});
    const opened = await submit.open(world);
    // Counted after opening, as a screen may push while it is set up; the comparison at the end
    // then sees just what the failed submit added, which must be nothing.
    const pushed = world.pushes().length;
    // Set once the screen is open, so the requests that fill it have been made under the usual
    // answers.
    world.answerInstead(submit.operation, ANSWERS[outcome]);
    opened.press();

    const want = expected(submit, outcome);
    // Waits for the number of tellings, not their text, so that wrong words show up in the full
    // comparison below instead of as a timeout.
    await waitFor(() => {
      expect(told(world)).toHaveLength(want.length);
    });
    // Long enough for a second telling, had there been one.
    await act(() => new Promise((resolve) => setTimeout(resolve, ALERT_DELAY_MS * 2)));
    expect(told(world)).toEqual(want);
    expect(told(world).join(' ')).not.toMatch(TRANSPORT_TEXT);
    opened.kept();
    expect(world.pushes()).toHaveLength(pushed);

    // What follows needs a card to press, so it runs for 'unreached' and 'not a GraphQL answer',
    // and just for submits that may be sent again.
    if (outcome.startsWith('refused') || !submit.retry) return;
    // Retry sends the same request again, now to a server that answers.
    world.answerInstead(submit.operation, undefined);
    act(() => {
      // The newest card is the one on offer. Its onSubmit is called directly, since the overlay is
      // recorded and not drawn.
      networkCards(world).at(-1)?.onSubmit?.();
    });
    await waitFor(() => {
      expect(world.operations()).toContain(submit.operation);
    });
  });
});
